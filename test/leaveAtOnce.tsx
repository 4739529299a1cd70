// A screen the doctor can leave while the app-wide hosts (sheet, alert) stay: `leave()` unmounts
// only the element, as going back removes a screen from its stack.
import { useState, type ReactElement } from 'react';
import { act } from '@testing-library/react-native';

export function leavable(element: ReactElement): { element: ReactElement; leave: () => Promise<void> } {
  let hide = () => {};
  function Shown() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    return shown ? element : null;
  }
  return {
    element: <Shown />,
    leave: async () => {
      await act(async () => hide());
    },
  };
}
