// Two presses that land before any render: two quick taps, or the Enter key and the click of one
// press in a browser. A guard that only reads state would let both through.
import { act, fireEvent } from '@testing-library/react-native';

export async function pressTwiceInOneTurn(target: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

/** Waits past the request spacing's next slot, so that a second request would have been seen. */
export function pastNextSlot(): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, 1200)));
}
