import type { AudioPlayer } from './index';

export type { AudioPlayer, LoadedSound } from './index';

// An <audio> element per loaded file; the address's fragment (the file's name) is dropped.
export const audioPlayer: AudioPlayer = {
  load(path) {
    return new Promise((resolve, reject) => {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.oncanplaythrough = () => {
        audio.oncanplaythrough = null;
        resolve({
          play(onEnd) {
            audio.onended = () => onEnd();
            audio.play().catch(() => onEnd());
          },
          pause: () => audio.pause(),
          release() {
            audio.pause();
            audio.removeAttribute('src');
          },
        });
      };
      audio.onerror = () => reject(new Error('the recording cannot be played'));
      audio.src = path.split('#')[0];
      audio.load();
    });
  },
  setPlaybackCategory() {
    // the browser has no audio category
  },
};
