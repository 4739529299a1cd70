import { act, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { directionFake } from '@platform/direction/fake';
import { keyboardFake } from '@platform/keyboard/fake';
import { emit } from '@services';
import { styleBootstrap } from '@app/theme';
import { homeFirstScreen } from './NQHomeContent';
import { Tabbar } from './Tabbar';

const state = {
  index: 0,
  routes: ['HomeTab', 'QuestionsTab', 'ContentTab', 'NotificationTab', 'ProfileTab'].map(name => ({
    name,
    key: name,
  })),
} as any;

async function mount() {
  await render(
    <Tabbar state={state} navigation={{ navigate: jest.fn() } as any} descriptors={{}} insets={{} as any} />,
  );
}

const shown = () => screen.queryByTestId('tab_bar_item_view_home') !== null;
const hidden = () => screen.queryByTestId('tabbar_hidden') !== null;
const toggle = async (v: boolean) => act(async () => emit('ToggleTabbar', v));
const wait = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tabbar', () => {
  it('goes at once and comes back 200 ms later with a 150 ms fade', async () => {
    const fade = jest.spyOn(LayoutAnimation, 'configureNext');
    await mount();
    await toggle(false);
    expect(hidden()).toBe(true);
    await toggle(true);
    await wait(199);
    expect(hidden()).toBe(true);
    await wait(1);
    expect(shown()).toBe(true);
    expect(fade).toHaveBeenCalledWith(expect.objectContaining({ duration: 150 }));
  });

  it('a hide during the wait cancels the pending show', async () => {
    await mount();
    await toggle(false);
    await toggle(true);
    await wait(100);
    await toggle(false);
    await wait(500);
    expect(hidden()).toBe(true);
  });

  it('is not drawn at all while the keyboard is up, and returns as it was', async () => {
    await mount();
    await act(async () => keyboardFake.show(300));
    expect(shown()).toBe(false);
    expect(hidden()).toBe(false);
    await act(async () => keyboardFake.hide());
    expect(shown()).toBe(true);
  });
});

describe('Tabbar labels', () => {
  it.each([true, false])('are set at 12 on a 20 line (right-to-left %s)', async rtl => {
    directionFake.setRTL(rtl);
    styleBootstrap();
    await mount();
    expect(StyleSheet.flatten(screen.getByTestId('tab_bar_item_lbl_home').props.style)).toMatchObject({
      fontFamily: 'Tajawal-Medium',
      fontSize: 12,
      lineHeight: 20,
    });
  });
});

describe('Home tab first screen', () => {
  it.each([
    [{ active: '0', verified: 1 }, 'NQPostsList'],
    [{ active: 1, verified: false }, 'NQPostsList'],
    [{ active: 1, verified: '' }, 'NQPostsList'],
    [{ active: 1, verified: 1 }, 'NQQuestionsChatBot'],
    [{ active: null, verified: undefined }, 'NQQuestionsChatBot'],
    [{}, 'NQQuestionsChatBot'],
  ])('%j -> %s', (user, first) => {
    expect(homeFirstScreen(user)).toBe(first);
  });
});
