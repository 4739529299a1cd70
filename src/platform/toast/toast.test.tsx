import { act, fireEvent, render, screen } from '@testing-library/react-native';
// the banner library itself (the rest of the app's tests get the fake)
import { TOAST_VISIBLE_MS, ToastHost, toast } from './toast';

// one finger resting on the banner, as the responder system reports it
const finger = { touchActive: true, startPageX: 100, startPageY: 70, startTimeStamp: 0, currentPageX: 100, currentPageY: 70, currentTimeStamp: 0, previousPageX: 100, previousPageY: 70, previousTimeStamp: 0 };
const touches = { touchBank: [finger], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 };
const gesture = (name: string) => fireEvent(screen.getByTestId('toastAnimatedContainer'), name, { touchHistory: touches });
const shown = () => {
  const banner = screen.queryByLabelText('toast_banner');
  return banner !== null && banner.props['aria-hidden'] !== true;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => toast.hide());
  jest.useRealTimers();
});

async function showBanner(text1: string) {
  render(<ToastHost />);
  await act(async () => toast.show({ type: 'success', text1, text2: '' }));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(shown()).toBe(true);
}

test('a banner leaves on its own, also when a swipe on it was under way when its time came', async () => {
  await showBanner('No unanswered questions');
  // a swipe starts and is let go after the banner's time: the library skips its own hide then
  await act(async () => gesture('responderGrant'));
  await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS));
  await act(async () => gesture('responderTerminate'));
  await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS * 3));
  expect(shown()).toBe(false);
});

test('a banner stays its few seconds, and a second one gets its own', async () => {
  await showBanner('first');
  await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 2000));
  await act(async () => toast.show({ type: 'info', text1: 'second' }));
  await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1000));
  expect(screen.getByText('second')).toBeTruthy();
  expect(shown()).toBe(true);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(shown()).toBe(false);
});

test('a banner shows its whole lines, a blank line not at all, and a tap closes it and runs the action', async () => {
  const pressed = jest.fn();
  render(<ToastHost />);
  await act(async () => toast.show({ type: 'error', text1: 'A long first line that must wrap and never be cut', text2: ' ', onPress: pressed }));
  await act(async () => jest.advanceTimersByTime(1000));
  const line = screen.getByText('A long first line that must wrap and never be cut');
  expect(line.props.numberOfLines).toBeUndefined();
  expect(screen.queryByLabelText('toast_text2')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('toast_banner')));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(false);
});
