import AudioRecord from 'react-native-audio-record';

/** How a recording is written: a WAV file. */
export interface RecordingSettings {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  /** The file's name, without folder. */
  wavFile: string;
}

export interface AudioRecorder {
  /** Sets the format and the file of the next recording. */
  prepare(settings: RecordingSettings): void;
  start(): void;
  /** Stops and answers the recorded file's path. */
  stop(): Promise<string>;
}

export const audioRecorder: AudioRecorder = {
  prepare(settings) {
    // 6: the voice-recognition source, tuned for speech on Android; iOS ignores it.
    AudioRecord.init({ ...settings, audioSource: 6 });
  },
  start() {
    AudioRecord.start();
  },
  stop: () => AudioRecord.stop(),
};
