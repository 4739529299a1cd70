// In-memory snapshots: every capture is recorded and answered by the next queued outcome
// (a generated file address unless told otherwise).
type Outcome = { uri: string } | { error: unknown };

let queue: Outcome[] = [];
let captures: Array<{ view: unknown; options: { quality: number } }> = [];
let counter = 0;

export let snapshotSupported = true;

export function captureView(view: unknown, options: { quality: number }): Promise<string> {
  captures.push({ view, options });
  const next = queue.shift();
  if (next && 'error' in next) return Promise.reject(next.error);
  counter += 1;
  return Promise.resolve(next ? next.uri : `file:///tmp/snapshot-${counter}.png`);
}

export const snapshotFake = {
  get captures() {
    return captures;
  },
  /** The next capture resolves with this address. */
  succeedWith(uri: string) {
    queue.push({ uri });
  },
  /** The next capture rejects with this error. */
  failWith(error: unknown) {
    queue.push({ error });
  },
  setSupported(value: boolean) {
    snapshotSupported = value;
  },
};

export function reset(): void {
  snapshotSupported = true;
  queue = [];
  captures = [];
  counter = 0;
}
