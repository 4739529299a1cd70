/*
 * Checks the two button components by pressing them and reading their drawn styles and labels. For
 * `NQButton` that covers blocked presses, the loading flag set through its handle, the colour
 * rules and the edition's corner radius. For `NQPlainButton` it covers splitting labels into words
 * and the disabled look. Elements are found by accessibility labels made of a fixed prefix and the
 * name given to the button.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceFake } from '@platform/device/fake';
import { NQButton, type NQButtonHandle } from './index';
import { NQPlainButton } from '../NQPlainButton';

/**
 * The background, corners and shadow sit on this outer container, not on the pressable `btn_go`
 * inside it, so style checks must look here.
 */
const face = () => screen.getByLabelText('btn_container_go');

describe('NQButton', () => {
  // Loading has no prop; the test body switches it on through the handle, which is why that case
  // passes no props.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', {}],
  ])('ignores presses while %s', async (name, props) => {
    const onPress = jest.fn();
    const ref = createRef<NQButtonHandle>();
    await render(<NQButton label="Go" accessibilityLabel="go" onPress={onPress} {...props} ref={ref} />);
    if (name === 'loading') {
      await act(() => ref.current!.startLoading());
      // The loader replaces the caption instead of covering it, so the text is gone from the tree.
      expect(screen.queryByLabelText('btn_txt_go')).toBeNull();
      expect(screen.getByTestId('btn_loader_go')).toBeTruthy();
    }
    await fireEvent.press(screen.getByLabelText('btn_go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a plain flag, not a count: two starts and one stop leave it idle; show/hide do the same', async () => {
    const onPress = jest.fn();
    const ref = createRef<NQButtonHandle>();
    await render(<NQButton label="Go" accessibilityLabel="go" onPress={onPress} ref={ref} />);
    // All three calls set the same flag and the last one wins: true, true, false leaves it off,
    // where a counter would still stand at 1.
    await act(() => {
      ref.current!.startLoading();
      ref.current!.startLoading();
      ref.current!.stopLoading();
    });
    expect(screen.getByLabelText('btn_txt_go').props.children).toBe('Go');
    await act(() => ref.current!.show());
    expect(screen.queryByLabelText('btn_txt_go')).toBeNull();
    await act(() => ref.current!.hide());
    await fireEvent.press(screen.getByLabelText('btn_go'));
    // No arguments at all: the press event is not passed on to the owner.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('turns teal while pressed unless secondary, which also has no shadow', async () => {
    await render(<NQButton label="Go" accessibilityLabel="go" />);
    // There is no `pressOut`, so the button stays pressed across the rerender. The white face
    // afterwards shows that `secondary` suppresses the teal even in that state.
    await fireEvent(screen.getByLabelText('btn_go'), 'pressIn');
    expect(face()).toHaveStyle({ backgroundColor: '#007577' });
    await screen.rerender(<NQButton label="Go" accessibilityLabel="go" secondary />);
    await fireEvent(screen.getByLabelText('btn_go'), 'pressIn');
    expect(face()).toHaveStyle({ backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 });
  });

  it('rounds its corners more in the clinic edition', async () => {
    const { bundleIds } = require('@services/config');
    // Set before the render, because the edition is looked up while the button draws.
    deviceFake.set({ bundleId: bundleIds.clinic });
    await render(<NQButton label="Go" accessibilityLabel="go" />);
    expect(face()).toHaveStyle({ borderRadius: 6 });
  });

  it('carries the marker the form frame sorts by', () => {
    expect(NQButton.sizeProps).toBe('');
  });
});

describe('NQPlainButton', () => {
  it('draws every word on its own, lead-in words grey, numbered from 0 in each list', async () => {
    await render(<NQPlainButton preLabel="No account?" label="Register now" accessibilityLabel="reg" />);
    // Both lists count from 0, so 'No' and 'Register' share index 0 and the pre or post prefix
    // tells them apart.
    const pre = [0, 1].map(i => screen.getByLabelText(`plain_btn_pre_label_reg_${i}`));
    const post = [0, 1].map(i => screen.getByLabelText(`plain_btn_post_label_reg_${i}`));
    expect(pre.map(n => n.props.children)).toEqual(['No', 'account?']);
    expect(post.map(n => n.props.children)).toEqual(['Register', 'now']);
    pre.forEach(n => expect(n).toHaveStyle({ color: '#A2A2A8' }));
    post.forEach(n => expect(n).not.toHaveStyle({ color: '#A2A2A8' }));
  });

  it('draws all words grey and calls nothing when disabled', async () => {
    const onPress = jest.fn();
    await render(<NQPlainButton label="Sign in" accessibilityLabel="s" disabled onPress={onPress} />);
    // 'Sign in' makes words 0 and 1; checking the second shows that the grey isn't limited to the
    // first word.
    expect(screen.getByLabelText('plain_btn_post_label_s_1')).toHaveStyle({ color: '#A2A2A8' });
    await fireEvent.press(screen.getByLabelText('plain_btn_s'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
