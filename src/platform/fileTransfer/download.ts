import ReactNativeBlobUtil from 'react-native-blob-util';

/** How a finished download ended. */
export interface DownloadResult {
  /** HTTP status of the answer. */
  status: number;
  /** Address of the downloaded copy that views can show ("file://..." on devices). */
  fileUri: string;
}

export interface DownloadTask {
  /** Settles when the transfer ends; rejects on a network failure or after `cancel()`. */
  done: Promise<DownloadResult>;
  cancel(): void;
}

export type DownloadProgress = (received: number, expected: number) => void;

/** A plain GET of `url` into a file of the transfer client's cache. */
export function download(url: string, onProgress?: DownloadProgress): DownloadTask {
  const request = ReactNativeBlobUtil.config({ fileCache: true }).fetch('GET', url);
  if (onProgress) request.progress((received, expected) => onProgress(Number(received), Number(expected)));
  const done = request.then(res => ({ status: res.info().status, fileUri: `file://${res.path()}` }));
  return {
    done,
    cancel: () => {
      request.cancel();
    },
  };
}
