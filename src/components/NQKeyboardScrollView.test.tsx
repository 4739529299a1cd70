import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { KEYBOARD_EXTRA_SCROLL, NQKeyboardScrollView } from './NQKeyboardScrollView';

it('keeps the focused field 100 points above the keyboard on iOS, the library default not added', () => {
  render(
    <NQKeyboardScrollView>
      <Text>field</Text>
    </NQKeyboardScrollView>,
  );
  // what the library takes where a prop is not given
  const { props } = screen.UNSAFE_getByType(KeyboardAwareScrollView);
  const given = { ...(KeyboardAwareScrollView as any).defaultProps, ...props };
  // iOS scrolls the field this far above the keyboard: the sum of both
  expect(given.extraHeight + given.extraScrollHeight).toBe(KEYBOARD_EXTRA_SCROLL);
  expect(KEYBOARD_EXTRA_SCROLL).toBe(100);
});
