import type { DownloadProgress, DownloadResult, DownloadTask } from './download';

export type { DownloadProgress, DownloadResult, DownloadTask } from './download';

/** Fetches `url` into a blob, reporting the bytes as they arrive; the copy lives as an object URL. */
export function download(url: string, onProgress?: DownloadProgress): DownloadTask {
  const abort = new AbortController();
  const done = (async (): Promise<DownloadResult> => {
    const res = await fetch(url, { signal: abort.signal });
    const expected = Number(res.headers.get('content-length')) || 0;
    const parts: BlobPart[] = [];
    if (res.body) {
      const reader = res.body.getReader();
      let received = 0;
      for (;;) {
        const { done: end, value } = await reader.read();
        if (end) break;
        parts.push(value as Uint8Array<ArrayBuffer>);
        received += value.byteLength;
        onProgress?.(received, expected);
      }
    }
    const blob = new Blob(parts, { type: res.headers.get('content-type') ?? '' });
    return { status: res.status, fileUri: URL.createObjectURL(blob) };
  })();
  return { done, cancel: () => abort.abort() };
}
