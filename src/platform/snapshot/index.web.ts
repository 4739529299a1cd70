// The browser cannot capture a drawn view into a file: icons stay vector drawings there.
export const snapshotSupported = false;

export function captureView(_view: unknown, _options: { quality: number }): Promise<string> {
  return Promise.reject(new Error('view snapshots are not available in the browser'));
}
