/*
 * Tests the PIN body that has one text field: submitting, showing a failure and the resend
 * countdown. The last case also renders the body with cells, to hold both to the same order of
 * actions. Timers are faked, so the countdown moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { prepareRequests, renderScreen } from '@test/authHarness';
import { NQVerifyMobile } from './NQVerifyMobile';
import { NQVerifyMobileFourDigits } from './NQVerifyMobileFourDigits';

beforeEach(() => {
  prepareRequests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('single-field PIN body', () => {
  it('asks for the code when empty and sends it in Western digits; a failure empties the field and says why', async () => {
    // Reports a failure the way a caller does, through the third argument.
    const verify = jest.fn(async (_b: unknown, _c: string, onError: (t: string) => void) => onError('رمز خاطئ'));
    await renderScreen(<NQVerifyMobile mobile="962 791234567" onVerifyPinCode={verify} />);
    await fireEvent.press(screen.getByLabelText('btn_submit'));
    expect(screen.getByLabelText('text_field_error_pin_code')).toHaveTextContent('هذا الحقل إجباري');
    await fireEvent.changeText(screen.getByLabelText('text_field_pin_code'), '١٢٣٤');
    await fireEvent.press(screen.getByLabelText('btn_submit'));
    // The field was given Arabic-Indic digits; the callback must get 1234.
    expect(verify.mock.calls[0][1]).toBe('1234');
    expect(screen.getByLabelText('text_field_error_pin_code')).toHaveTextContent('رمز خاطئ');
    expect(screen.getByLabelText('text_field_pin_code').props.value).toBe('');
  });

  it('keeps its countdown in memory: the resend link is disabled until it has run out', async () => {
    await renderScreen(<NQVerifyMobile resendTime={3} />);
    expect(screen.getByLabelText('plain_btn_resend').props.accessibilityState.disabled).toBe(true);
    // Three ticks of one second take the countdown from 3 to 0; `act` lets the resulting renders
    // finish before the check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByLabelText('plain_btn_resend').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['single field', NQVerifyMobile],
    ['cells', NQVerifyMobileFourDigits],
  ])('%s: resend, then change number, then submit', async (_n, Body) => {
    await renderScreen(<Body enableChangeNumber />);
    const order = screen.getAllByLabelText(/^(plain_btn_resend|plain_btn_change_number|btn_submit)$/);
    expect(order.map(e => e.props.accessibilityLabel)).toEqual(['plain_btn_resend', 'plain_btn_change_number', 'btn_submit']);
  });
});
