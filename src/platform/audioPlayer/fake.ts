import type { AudioPlayer, LoadedSound } from './index';

export type { AudioPlayer, LoadedSound } from './index';

const calls: Array<{ op: string; path?: string }> = [];
let failure: Error | null = null;
let ending: (() => void) | null = null;

export const audioPlayer: AudioPlayer = {
  async load(path) {
    calls.push({ op: 'load', path });
    if (failure) throw failure;
    const sound: LoadedSound = {
      play(onEnd) {
        calls.push({ op: 'play', path });
        ending = onEnd;
      },
      pause() {
        calls.push({ op: 'pause', path });
        ending = null;
      },
      release() {
        calls.push({ op: 'release', path });
      },
    };
    return sound;
  },
  setPlaybackCategory() {
    calls.push({ op: 'category' });
  },
};

export const audioPlayerFake = {
  calls,
  failWith(error: Error | null) {
    failure = error;
  },
  /** The playing sound reaches its end. */
  finish() {
    const end = ending;
    ending = null;
    end?.();
  },
};

export function reset(): void {
  calls.length = 0;
  failure = null;
  ending = null;
}
