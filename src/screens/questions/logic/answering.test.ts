import { lastAnswerDate, recordingFile } from './answering';

describe('answering helpers', () => {
  it('writes the last answer date as weekday, month, two-digit day and year', () => {
    expect(lastAnswerDate(new Date(2027, 0, 1, 10))).toBe('Fri Jan 01 2027');
    expect(lastAnswerDate(new Date(2026, 11, 31))).toBe('Thu Dec 31 2026');
  });

  it.each([
    ['android', '/data/user/0/app/files/r_1700000000000.wav', 'file:///data/user/0/app/files/r_1700000000000.wav'],
    ['ios', 'file:///var/mobile/Documents/r_1700000000000.wav', '/var/mobile/Documents/r_1700000000000.wav'],
    ['ios', '/var/mobile/Documents/r_1700000000000.wav', '/var/mobile/Documents/r_1700000000000.wav'],
  ])('%s: %s', (os, path, uri) => {
    expect(recordingFile(path, os)).toEqual({ uri, type: 'audio/wav', name: 'r_1700000000000.wav' });
  });

  it('names a file from the last slash of either kind', () => {
    expect(recordingFile('C:\\rec\\r_1.wav', 'ios')).toEqual({ uri: 'C:\\rec\\r_1.wav', type: 'audio/wav', name: 'r_1.wav' });
  });
});
