/*
 * Checks the recording clock's carry from seconds to minutes, the three-minute limit and the file
 * name, with fixed inputs and so without timers or the real time.
 */
import { reachedLimit, recordingName, tick } from './voiceTimer';

describe('recording timer', () => {
  it.each([
    ['00', '00', '00', '01'],
    ['00', '58', '00', '59'],
    ['00', '59', '01', '00'],
    ['02', '59', '03', '00'],
  ])('%s:%s then %s:%s', (m, s, nm, ns) => {
    expect(tick(m, s)).toEqual({ minutes: nm, seconds: ns });
  });

  it('stops at three minutes and names each file by the time', () => {
    expect(reachedLimit('02')).toBe(false);
    expect(reachedLimit('03')).toBe(true);
    expect(recordingName(1700000000000)).toBe('r_1700000000000.wav');
  });
});
