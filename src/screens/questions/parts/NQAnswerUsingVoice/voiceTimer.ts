export const TIME_LIMIT_MINUTES = 3;
export const HAND_OVER_MS = 3000;

export const RECORDING_FORMAT = { sampleRate: 16000, channels: 1, bitsPerSample: 16 } as const;

const two = (n: number) => String(n).padStart(2, '0');

/** One second later: the seconds count up and, after 59, the minutes. */
export function tick(minutes: string, seconds: string): { minutes: string; seconds: string } {
  const s = Number(seconds) + 1;
  if (s > 59) return { minutes: two(Number(minutes) + 1), seconds: '00' };
  return { minutes: two(Number(minutes)), seconds: two(s) };
}

/** A recording ends by itself once the minutes read the limit. */
export const reachedLimit = (minutes: string) => Number(minutes) >= TIME_LIMIT_MINUTES;

/** A new file for each recording. */
export const recordingName = (now: number = Date.now()) => `r_${now}.wav`;
