import type { AudioRecorder, RecordingSettings } from './index';

export type { AudioRecorder, RecordingSettings } from './index';

// The browser records the microphone's samples and writes them as a WAV file of the asked format
// (16-bit PCM, resampled to the asked rate, mixed down to the asked channels).

interface Session {
  stream: MediaStream;
  context: AudioContext;
  node: ScriptProcessorNode;
  source: MediaStreamAudioSourceNode;
  chunks: Float32Array[];
}

let settings: RecordingSettings = { sampleRate: 16000, channels: 1, bitsPerSample: 16, wavFile: 'recording.wav' };
let session: Session | null = null;
let starting: Promise<void> | null = null;

function resample(samples: Float32Array, from: number, to: number): Float32Array {
  if (from === to) return samples;
  const length = Math.max(1, Math.round((samples.length * to) / from));
  const out = new Float32Array(length);
  const step = from / to;
  for (let i = 0; i < length; i++) {
    const at = i * step;
    const a = Math.floor(at);
    const b = Math.min(a + 1, samples.length - 1);
    out[i] = samples[a] + (samples[b] - samples[a]) * (at - a);
  }
  return out;
}

/** A WAV file of 16-bit PCM samples (mono samples copied to every channel). */
export function encodeWav(samples: Float32Array, sampleRate: number, channels = 1): Blob {
  const bytes = 2;
  const frames = samples.length;
  const buffer = new ArrayBuffer(44 + frames * channels * bytes);
  const view = new DataView(buffer);
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + frames * channels * bytes, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channels * bytes, true);
  view.setUint16(32, channels * bytes, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, frames * channels * bytes, true);
  let at = 44;
  for (let i = 0; i < frames; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    for (let c = 0; c < channels; c++) {
      view.setInt16(at, v < 0 ? v * 0x8000 : v * 0x7fff, true);
      at += bytes;
    }
  }
  return new Blob([buffer], { type: 'audio/wav' });
}

async function open(): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  const context = new AudioContext();
  const source = context.createMediaStreamSource(stream);
  const node = context.createScriptProcessor(4096, 1, 1);
  const chunks: Float32Array[] = [];
  node.onaudioprocess = e => chunks.push(new Float32Array(e.inputBuffer.getChannelData(0)));
  source.connect(node);
  node.connect(context.destination);
  session = { stream, context, node, source, chunks };
}

export const audioRecorder: AudioRecorder = {
  prepare(next) {
    settings = next;
  },
  start() {
    starting = open().catch(() => {
      session = null;
    });
  },
  async stop() {
    await starting;
    const s = session;
    session = null;
    if (!s) return '';
    s.node.disconnect();
    s.source.disconnect();
    s.stream.getTracks().forEach(t => t.stop());
    const rate = s.context.sampleRate;
    await s.context.close().catch(() => undefined);
    const total = s.chunks.reduce((n, c) => n + c.length, 0);
    const all = new Float32Array(total);
    let at = 0;
    for (const c of s.chunks) {
      all.set(c, at);
      at += c.length;
    }
    const wav = encodeWav(resample(all, rate, settings.sampleRate), settings.sampleRate, settings.channels);
    // The file's name travels in the address's fragment, so the upload keeps it.
    return `${URL.createObjectURL(wav)}#/${settings.wavFile}`;
  },
};
