import Sound from 'react-native-sound';

/** One loaded recording. */
export interface LoadedSound {
  /** Plays to the end (or until paused); `onEnd` is called when playback stops by itself. */
  play(onEnd: () => void): void;
  pause(): void;
  release(): void;
}

export interface AudioPlayer {
  /** Loads a file by its path; rejects when it cannot be read. */
  load(path: string): Promise<LoadedSound>;
  /** Sounds play even with the ringer silenced. */
  setPlaybackCategory(): void;
}

export const audioPlayer: AudioPlayer = {
  load(path) {
    return new Promise((resolve, reject) => {
      const sound: Sound = new Sound(path, '', error => {
        if (error) {
          reject(error instanceof Error ? error : new Error(String((error as any)?.message ?? error)));
          return;
        }
        resolve({
          play: onEnd => sound.play(() => onEnd()),
          pause: () => sound.pause(),
          release: () => sound.release(),
        });
      });
    });
  },
  setPlaybackCategory() {
    Sound.setCategory('Playback');
  },
};
