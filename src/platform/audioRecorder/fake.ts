import type { AudioRecorder, RecordingSettings } from './index';

export type { AudioRecorder, RecordingSettings } from './index';

const calls: Array<{ op: 'prepare'; settings: RecordingSettings } | { op: 'start' } | { op: 'stop' }> = [];
let prepared: RecordingSettings | null = null;
let folder = '/data/user/0/com.kelvora/files';

export const audioRecorder: AudioRecorder = {
  prepare(settings) {
    prepared = settings;
    calls.push({ op: 'prepare', settings });
  },
  start() {
    calls.push({ op: 'start' });
  },
  async stop() {
    calls.push({ op: 'stop' });
    return `${folder}/${prepared?.wavFile ?? 'recording.wav'}`;
  },
};

export const audioRecorderFake = {
  calls,
  get prepared() {
    return prepared;
  },
  /** The folder the recorder writes into. */
  setFolder(path: string) {
    folder = path;
  },
};

export function reset(): void {
  calls.length = 0;
  prepared = null;
  folder = '/data/user/0/com.kelvora/files';
}
