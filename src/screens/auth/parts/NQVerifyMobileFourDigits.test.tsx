/*
 * Tests the PIN body made of cells: how a code gets submitted, how failures and the resend
 * countdown show, and how codes read from SMS are handled. `mount` renders the body with mock
 * callbacks, and the checks read the codes those mocks received. Time is faked from a fixed start,
 * so the countdown and the delayed SMS read advance only through `advance`. The SMS reader is a
 * fake whose reads stay open until a test delivers a code or lets them fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { smsCodeFake } from '@platform/smsCode/fake';
import { Constants } from '@services/constants';
import { prepareRequests, renderScreen } from '@test/authHarness';
import { NQVerifyMobileFourDigits, type PinBodyProps } from './NQVerifyMobileFourDigits';

/**
 * A fixed start keeps the faked clock the same on every run.
 */
const T0 = new Date('2030-01-01T10:00:00Z').getTime();

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A promise the test settles itself. The `!` is sound because a Promise runs its executor at once,
 * so `resolve` is set before the return.
 */
function pending<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

/**
 * The given props are spread last and win over the default mocks, so the mocks returned are the
 * ones the body really calls.
 */
async function mount(props: PinBodyProps = {}) {
  const verify = jest.fn((_b: unknown, _code: string, _onError: (t: string) => void): Promise<void> => Promise.resolve());
  const request = jest.fn();
  await renderScreen(
    <NQVerifyMobileFourDigits mobile="962 791234567" onVerifyPinCode={verify} onRequestPinCode={request} {...props} />,
  );
  return { verify: (props.onVerifyPinCode as jest.Mock) ?? verify, request: (props.onRequestPinCode as jest.Mock) ?? request };
}

const cell = (i: number) => screen.getByLabelText(`pin_code_digit_${i}`);
/**
 * The code is the second argument of the verify callback, after the button and before the error
 * callback.
 */
const codes = (verify: jest.Mock) => verify.mock.calls.map(c => c[1]);

/**
 * Sends one change event per character, each to its own cell; a short code leaves the remaining
 * cells empty.
 */
async function typeCode(code: string) {
  for (let i = 0; i < code.length; i++) await fireEvent.changeText(cell(i), code[i]);
}

beforeEach(() => {
  prepareRequests();
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PIN body', () => {
  it.each([
    [6, 6, 'تم إرسال رمز مكون من 6 أرقام عبر رسالة قصيرة إلى الرقم'],
    [4, 4, 'تم إرسال رمز مكون من 4 أرقام عبر رسالة قصيرة إلى الرقم'],
    [5, 5, 'verifyMobileSubTitle_5'],
  ])('with VERIFICATION_DIGITS_COUNT %d: %d cells and its subtitle', async (count, cells, subtitle) => {
    // Set before the render, because the body fixes its number of cells at mount. For 5 the
    // expected subtitle is the text key itself.
    Constants.VERIFICATION_DIGITS_COUNT = count;
    await mount();
    expect(screen.getAllByLabelText(/^pin_code_digit_/)).toHaveLength(cells);
    // The number is expected on its own line between the two invisible characters that isolate
    // left-to-right text.
    expect(screen.getByLabelText('subtitle_verify_phone_desc')).toHaveTextContent(`${subtitle}\n\u2066962 791234567\u2069`);
  });

  it('submits once when the last cell is filled, in Western digits', async () => {
    const { verify } = await mount();
    await typeCode('١٢٣٤٥٦');
    expect(codes(verify)).toEqual(['123456']);
  });

  it('a code autofilled into the first cell is spread over the cells and submitted once', async () => {
    const { verify } = await mount();
    await fireEvent.changeText(cell(0), '654321');
    expect(codes(verify)).toEqual(['654321']);
    // The sixth character of 654321 has reached the sixth cell, though the whole code was entered
    // into the first.
    expect(cell(5).props.value).toBe('1');
  });

  it('the submit button: empty cells ask for the code, three digits are sent as they are', async () => {
    const { verify } = await mount();
    await fireEvent.press(screen.getByLabelText('btn_submit'));
    expect(screen.getByLabelText('text_pin_code_error_txt')).toHaveTextContent('هذا الحقل إجباري');
    expect(verify).not.toHaveBeenCalled();
    await typeCode('123');
    // Typing has removed the message: a non-empty code change clears it.
    expect(screen.getByLabelText('text_pin_code_error_txt')).toHaveTextContent('');
    await fireEvent.press(screen.getByLabelText('btn_submit'));
    expect(codes(verify)).toEqual(['123']);
  });

  it('a failure comes back through onError: its text shows and the cells are emptied', async () => {
    const verify = jest.fn(async (_b: unknown, _c: string, onError: (t: string) => void) => onError('رمز خاطئ'));
    await mount({ onVerifyPinCode: verify });
    await typeCode('123456');
    expect(screen.getByLabelText('text_pin_code_error_txt')).toHaveTextContent('رمز خاطئ');
    expect([0, 1, 2, 3, 4, 5].map(i => cell(i).props.value).join('')).toBe('');
  });

  it('focusing the third filled cell empties it and every cell after it', async () => {
    const verify = jest.fn(async (_b: unknown, _c: string, onError: (t: string) => void) => onError('x'));
    await mount({ onVerifyPinCode: verify });
    // Five digits leave the last of the six cells empty, so nothing is submitted before the focus
    // event.
    await typeCode('12345');
    await fireEvent(cell(2), 'focus');
    expect([0, 1, 2, 3, 4].map(i => cell(i).props.value)).toEqual(['1', '2', '', '', '']);
  });

  it('one verification at a time: a second code while the first is checked is dropped', async () => {
    // Keeps the first verification open. The button press meanwhile is dropped, and once the gate
    // resolves the same code can be sent again.
    const gate = pending();
    const verify = jest.fn(() => gate.promise);
    await mount({ onVerifyPinCode: verify });
    await typeCode('123456');
    await fireEvent.press(screen.getByLabelText('btn_submit'));
    expect(verify).toHaveBeenCalledTimes(1);
    await act(async () => gate.resolve());
    await fireEvent.press(screen.getByLabelText('btn_submit'));
    expect(verify).toHaveBeenCalledTimes(2);
  });
});

describe('resend countdown of the body', () => {
  it('starts from resendTime at mount; the link comes back when it has run out', async () => {
    await mount({ resendTime: 60 });
    expect(screen.getByLabelText('text_resend_countdown_txt')).toHaveTextContent('إعادة إرسال الرمز خلال : 60 ثانية');
    await advance(2000);
    expect(screen.getByLabelText('text_resend_countdown_txt')).toHaveTextContent('59', { exact: false });
    // Together with the 2 seconds above this makes 61, by which time the countdown of 60 has given
    // way to the link.
    await advance(59_000);
    expect(screen.queryByLabelText('text_resend_countdown_txt')).toBeNull();
    expect(screen.getByLabelText('plain_btn_resend')).toBeTruthy();
  });

  // Zero, an empty string and a missing value all mean that no countdown runs.
  it.each([[0], [''], [undefined]])('resendTime %j: no countdown, the link at once', async resendTime => {
    await mount({ resendTime });
    expect(screen.getByLabelText('plain_btn_resend')).toBeTruthy();
  });

  it('the resend sheet offers the call row when asked, and a resend restarts the countdown from the answer', async () => {
    // Answers at once with 30 seconds, which must become the new countdown.
    const request = jest.fn((_s: unknown, _channel: string, onSent: (s: number) => void) => onSent(30));
    await mount({ resendTime: 0, enablePhoneResend: true, onRequestPinCode: request });
    await fireEvent.press(screen.getByLabelText('plain_btn_resend'));
    expect(screen.getByText('استلام الرمز عبر مكالمة هاتفية')).toBeTruthy();
    await fireEvent.press(screen.getByText('إعادة إرسال الرمز'));
    expect(request).toHaveBeenCalledWith(expect.anything(), 'call', expect.any(Function));
    expect(screen.getByLabelText('text_resend_countdown_txt')).toHaveTextContent('30', { exact: false });
  });
});

describe('SMS auto-read', () => {
  // Runs after the outer setup, before each test of this group.
  beforeEach(() => smsCodeFake.setAvailable(true));

  it('reads 500 ms after mount and submits the code unchanged, without filling the cells', async () => {
    const { verify } = await mount();
    // The read is delayed by 500 ms, so none has begun right after the mount.
    expect(smsCodeFake.reads).toBe(0);
    await advance(500);
    expect(smsCodeFake.reads).toBe(1);
    await act(async () => smsCodeFake.deliver('246810'));
    expect(codes(verify)).toEqual(['246810']);
    expect(cell(0).props.value).toBe('');
  });

  it('a code read after a resend fills every cell and is verified exactly once', async () => {
    const request = jest.fn((_s: unknown, _c: string, onSent: (s: number) => void) => onSent(60));
    const { verify } = await mount({ onRequestPinCode: request });
    await advance(500);
    // Ends the mount read without a code. While it stayed open, the read that follows the resend
    // would be skipped.
    await act(async () => smsCodeFake.deliver(null)); // the mount read finds nothing
    await fireEvent.press(screen.getByLabelText('plain_btn_resend'));
    await fireEvent.press(screen.getByText('إعادة إرسال الرمز'));
    await advance(500);
    await act(async () => smsCodeFake.deliver('135790'));
    // Filling the last cell also reports a complete code, so a single entry here shows that this
    // report was held back during the fill.
    expect(codes(verify)).toEqual(['135790']);
    expect([0, 1, 2, 3, 4, 5].map(i => cell(i).props.value).join('')).toBe('135790');
  });

  it('keeps at most one read pending: the mount read and the countdown read become one', async () => {
    // With a `resendTime` both the mount and the countdown ask for a read after the same delay;
    // the second finds one pending and gives up.
    const { verify } = await mount({ resendTime: 60 });
    await advance(500);
    expect(smsCodeFake.reads).toBe(1);
    await act(async () => smsCodeFake.deliver('135790'));
    expect(codes(verify)).toEqual(['135790']);
  });

  it('an SMS code equal to the typed code just submitted is not submitted again', async () => {
    const { verify } = await mount();
    await typeCode('112233');
    // The typed code has been sent before the read begins, so the SMS brings a code already known
    // as the last one.
    await advance(500);
    await act(async () => smsCodeFake.deliver('112233'));
    expect(codes(verify)).toEqual(['112233']);
  });

  it('a rejected read is ignored, and a device without the module never reads', async () => {
    const { verify } = await mount();
    await advance(500);
    await act(async () => smsCodeFake.fail());
    expect(verify).not.toHaveBeenCalled();
    smsCodeFake.setAvailable(false);
    await fireEvent.press(screen.getByLabelText('plain_btn_resend'));
    expect(smsCodeFake.reads).toBe(1);
  });
});
