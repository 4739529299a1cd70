/*
 * Drives the voice answer sheet by its button labels and checks both what the screen shows and
 * what the platform fakes have noted down. Time is simulated, so three minutes of recording and
 * the delay after send pass at once. The tests follow a recording from start to hand-over, then
 * the ways it can go differently: recording again, other permission answers, and closing halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { audioPlayerFake } from '@platform/audioPlayer/fake';
import { audioRecorderFake } from '@platform/audioRecorder/fake';
import { deviceFake } from '@platform/device/fake';
import { permissionsFake } from '@platform/permissions/fake';
import { productAnalyticsFake } from '@platform/productAnalytics/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services';
import { NQActionSheet } from '@components';
import { renderForDoctor } from '@test/questionsHarness';
import { NQAnswerUsingVoice } from './index';

/**
 * Analytics names arrive in lower case with a prefix: 'Answer Record Started' is seen here as
 * nqi_answerrecordstarted.
 */
const events = () => productAnalyticsFake.events.map(e => e.name).filter(n => n.startsWith('nqi_answerrecord'));

async function recorder() {
  const onRecordFinish = jest.fn();
  await renderForDoctor(<NQAnswerUsingVoice onRecordFinish={onRecordFinish} />);
  return onRecordFinish;
}

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    // Starting awaits the permission check and stopping awaits the recorder, so a few promise
    // turns must pass before the result can be seen; moving the simulated clock is not needed for
    // that.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
const timer = () => screen.getByLabelText('voice_timer').props.children;
/**
 * Takes fractions too: 2.9 moves the clock by 2900 ms. The promise turns afterwards let a stop set
 * off by a tick carry on.
 */
const seconds = async (n: number) => {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
    await Promise.resolve();
    await Promise.resolve();
  });
};

describe('voice recorder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records in the asked format with a timer that stops by itself at 03:00', async () => {
    await recorder();
    expect(events()).toEqual(['nqi_answerrecordpresented']);
    expect(timer()).toBe('00:00');
    await press('btn_voice_start');
    await screen.findByTestId('voice_recording');
    expect(audioRecorderFake.prepared).toEqual({
      sampleRate: 16000,
      channels: 1,
      bitsPerSample: 16,
      wavFile: expect.stringMatching(/^r_\d+\.wav$/),
    });
    await seconds(59);
    expect(timer()).toBe('00:59');
    await seconds(1);
    expect(timer()).toBe('01:00');
    // 60 ticks have passed, so these 120 bring the count to 180, which reads 03:00 and sets off
    // the stop without a press.
    await seconds(120);
    await screen.findByTestId('voice_recorded');
    expect(audioRecorderFake.calls.filter(c => c.op === 'stop')).toHaveLength(1);
    expect(events()).toEqual(['nqi_answerrecordpresented', 'nqi_answerrecordstarted', 'nqi_answerrecordsend']);
  });

  it('send hands the path over exactly 3 seconds later, once, and closes the sheet', async () => {
    const onRecordFinish = await recorder();
    const hide = jest.spyOn(NQActionSheet, 'hide');
    await press('btn_voice_start');
    await screen.findByTestId('voice_recording');
    await press('btn_voice_stop');
    await screen.findByTestId('voice_recorded');
    const path = `/data/user/0/com.kelvora/files/${audioRecorderFake.prepared!.wavFile}`;

    // listen, then stop listening
    await press('btn_voice_listen');
    await screen.findByText(Langs.t('answer_using_voice_stop'));
    expect(audioPlayerFake.calls.map(c => c.op)).toEqual(['load', 'category', 'play']);
    // Reaching the end of the sound runs the callback given to play, which turns the button back
    // to "listen".
    await act(async () => audioPlayerFake.finish());
    expect(screen.getByText(Langs.t('answer_using_voice_listen'))).toBeTruthy();

    await press('btn_voice_send');
    expect(screen.getByTestId('voice_done')).toBeTruthy();
    // 2.9 s is just short of the 3000 ms delay; the 0.2 s that follow make it 3.1 s, just past it.
    await seconds(2.9);
    expect(onRecordFinish).not.toHaveBeenCalled();
    await seconds(0.2);
    expect(onRecordFinish).toHaveBeenCalledTimes(1);
    expect(onRecordFinish).toHaveBeenCalledWith(path);
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });

  it('record again starts a new file and the timer at 00:00', async () => {
    await recorder();
    await press('btn_voice_start');
    await seconds(5);
    await press('btn_voice_stop');
    await screen.findByTestId('voice_recorded');
    const first = audioRecorderFake.prepared!.wavFile;
    // File names carry the time of the start, so the second is at least 5010 ms on from the first.
    jest.advanceTimersByTime(10);
    await press('btn_voice_again');
    await screen.findByTestId('voice_recording');
    expect(timer()).toBe('00:00');
    expect(audioRecorderFake.prepared!.wavFile).not.toBe(first);
  });

  // limited counts as allowed, so it records. A refusal shows the alert on iOS only, which is why
  // the blocked case on Android expects neither.
  it.each([
    ['limited', 'ios', true, false],
    ['denied', 'ios', false, true],
    ['blocked', 'android', false, false],
  ] as const)('a permission answered %s on %s: records %s, alert %s', async (status, os, records, alert) => {
    deviceFake.set({ os });
    permissionsFake.set('microphone', status);
    await recorder();
    await press('btn_voice_start');
    await act(async () => undefined);
    expect(!!screen.queryByTestId('voice_recording')).toBe(records);
    expect(systemAlertFake.shown.some(a => a.title === Langs.t('micPermissionAlertTitle'))).toBe(alert);
  });

  it('closing while recording stops the recorder and hands nothing over', async () => {
    const onRecordFinish = await recorder();
    await press('btn_voice_start');
    await screen.findByTestId('voice_recording');
    await press('btn_voice_cancel');
    expect(audioRecorderFake.calls.filter(c => c.op === 'stop')).toHaveLength(1);
    expect(events()).toContain('nqi_answerrecorddismiss');
    // Longer than the 3-second hand-over delay, so a hand-over set off by closing would show up
    // here.
    await seconds(5);
    expect(onRecordFinish).not.toHaveBeenCalled();
  });
});
