import { captureRef } from 'react-native-view-shot';

/** Captures a mounted view into a PNG file. */
export interface Snapshot {
  /** Whether this platform can capture views at all. */
  readonly snapshotSupported: boolean;
  /** Resolves with the location (file address) of the PNG. */
  captureView(view: unknown, options: { quality: number }): Promise<string>;
}

export const snapshotSupported = true;

export function captureView(view: unknown, options: { quality: number }): Promise<string> {
  return captureRef(view as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality: options.quality,
    result: 'tmpfile',
  });
}
