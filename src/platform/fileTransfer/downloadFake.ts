import type { DownloadProgress, DownloadResult, DownloadTask } from './download';

interface FakeDownload {
  url: string;
  onProgress?: DownloadProgress;
  cancelled: boolean;
  settled: boolean;
  resolve(r: DownloadResult): void;
  reject(e: unknown): void;
}

const downloads: FakeDownload[] = [];

export function download(url: string, onProgress?: DownloadProgress): DownloadTask {
  let resolve!: (r: DownloadResult) => void;
  let reject!: (e: unknown) => void;
  const done = new Promise<DownloadResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const entry: FakeDownload = { url, onProgress, cancelled: false, settled: false, resolve, reject };
  downloads.push(entry);
  return {
    done,
    cancel: () => {
      if (entry.settled) return;
      entry.cancelled = true;
      entry.settled = true;
      reject(new Error('cancelled'));
    },
  };
}

function latest(): FakeDownload {
  const d = downloads[downloads.length - 1];
  if (!d) throw new Error('no download started');
  return d;
}

export const downloadFake = {
  downloads,
  latest,
  /** Reports progress of the latest download. */
  progress(received: number, expected: number) {
    latest().onProgress?.(received, expected);
  },
  /** Ends the latest download with that status; the copy gets a cache path. */
  finish(status = 200, fileUri = 'file:///cache/download.bin') {
    const d = latest();
    d.settled = true;
    d.resolve({ status, fileUri });
  },
  /** Ends the latest download with a network failure. */
  fail(error: unknown = new Error('network')) {
    const d = latest();
    d.settled = true;
    d.reject(error);
  },
};

export function resetDownloads(): void {
  downloads.length = 0;
}
