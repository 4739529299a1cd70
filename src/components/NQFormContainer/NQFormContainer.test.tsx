import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { keyboardFake } from '@platform/keyboard/fake';
import { deviceFake } from '@platform/device/fake';
import { NQButton } from '../NQButton';
import { NQPlainButton } from '../NQPlainButton';
import { NQContainer, NQFormContainer, type FrameHandle } from './index';

beforeEach(() => {
  deviceFake.set({ os: 'ios' });
});

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const actions = [
  <NQButton key="b" label="Send" accessibilityLabel="send" />,
  <NQPlainButton key="l" label="Forgot password" accessibilityLabel="forgot" />,
];

describe('NQFormContainer', () => {
  it('puts push buttons at the end and text links at the start, whatever the order given', async () => {
    await render(<NQFormContainer actions={actions} containerType="view" />);
    const bar = screen.getByTestId('form_actions');
    const [startGroup, endGroup] = bar.children as any[];
    expect(within(startGroup).queryByLabelText('plain_btn_forgot')).toBeTruthy();
    expect(within(endGroup).queryByLabelText('btn_send')).toBeTruthy();
  });

  it('floats the action bar above the keyboard on iOS and puts it back when it hides', async () => {
    await render(
      <NQFormContainer actions={actions} keyboardOffset={6} fields={[<Text key="f">field</Text>]} />,
    );
    await act(() => keyboardFake.show(300));
    expect(screen.queryByTestId('form_actions')).toBeNull();
    expect(screen.getByTestId('form_actions_floating')).toHaveStyle({
      position: 'absolute',
      bottom: 310,
      left: 16,
      right: 16,
    });
    await act(() => keyboardFake.hide());
    expect(screen.queryByTestId('form_actions_floating')).toBeNull();
    expect(screen.getByTestId('form_actions')).toBeTruthy();
  });

  it('leaves the keyboard to the scroll view when a scrolling form has no actions', async () => {
    const ref = createRef<FrameHandle>();
    await render(<NQFormContainer containerType="scroll" ref={ref} />);
    await act(() => keyboardFake.show(300));
    expect(ref.current!.keyboardVisible()).toBe(false);
    expect(screen.getByTestId('form_scroll').props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 10 })]),
    );
  });

  it('turns into a plain view once it knows its content fits, and stays a scroll view when it does not', async () => {
    await render(<NQFormContainer />);
    const scroll = screen.getByTestId('form_scroll');
    await fireEvent(scroll, 'layout', layout(600));
    expect(screen.getByTestId('form_scroll')).toBeTruthy();
    await fireEvent(scroll, 'contentSizeChange', 300, 800);
    expect(screen.getByTestId('form_scroll')).toBeTruthy();
    await fireEvent(scroll, 'contentSizeChange', 300, 400);
    expect(screen.queryByTestId('form_scroll')).toBeNull();
    expect(screen.getByTestId('form_view')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'in view mode an empty-area tap (permenantKeyboard %p) dismisses %p times and calls back',
    async (permenant, dismissals) => {
      const onEmptyAreaTouch = jest.fn();
      await render(
        <NQFormContainer
          containerType="view"
          permenantKeyboard={permenant}
          onEmptyAreaTouch={onEmptyAreaTouch}
        />,
      );
      await fireEvent.press(screen.getByTestId('form_frame'));
      expect(keyboardFake.dismissals).toBe(dismissals);
      expect(onEmptyAreaTouch).toHaveBeenCalledTimes(1);
    },
  );

  it('a press that lands on a text field dismisses nothing and is no empty-area tap', async () => {
    const onEmptyAreaTouch = jest.fn();
    keyboardFake.setPressesOnTextField(true);
    await render(<NQFormContainer containerType="view" onEmptyAreaTouch={onEmptyAreaTouch} />);
    await fireEvent.press(screen.getByTestId('form_frame'));
    expect(keyboardFake.dismissals).toBe(0);
    expect(onEmptyAreaTouch).not.toHaveBeenCalled();
  });

  it('draws a subtitle function as it returns it, and hands out its own loader', async () => {
    const ref = createRef<FrameHandle>();
    await render(
      <NQFormContainer
        title="Sign in"
        titleAccessLabel="t"
        subTitle={() => <Text testID="own">mine</Text>}
        ref={ref}
      />,
    );
    expect(screen.getByLabelText('title_t').props.children).toBe('Sign in');
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByLabelText('subtitle_')).toBeNull();
    await act(() => ref.current!.loader()!.show());
    expect(screen.getByTestId('nq_loader').props.pointerEvents).toBe('auto');
  });
});

describe('NQContainer', () => {
  it('keeps its action bar after the children while the keyboard is up, and only grows its bottom space', async () => {
    const ref = createRef<FrameHandle>();
    await render(
      <NQContainer title="Old form" actions={actions} containerProps={{ testID: 'container_scroll' }} ref={ref}>
        <Text>child</Text>
      </NQContainer>,
    );
    await act(() => keyboardFake.show(300));
    expect(ref.current!.keyboardVisible()).toBe(true);
    const scroll = screen.getByTestId('container_scroll');
    expect(scroll.props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 326 })]),
    );
    const [startGroup, endGroup] = screen.getByTestId('container_actions').children as any[];
    expect(within(startGroup).queryByLabelText('plain_btn_forgot')).toBeTruthy();
    expect(within(endGroup).queryByLabelText('btn_send')).toBeTruthy();
    const texts = screen.getAllByText(/Old form|child/).map(n => n.props.children);
    expect(texts).toEqual(['Old form', 'child']);
  });
});
