/*
 * Checks when the tab bar shows and what one state change sends out: a log entry pairing the
 * previous screen with the new one, and a ToggleTabbar event. Hand-built root states go in, a
 * listener catches the event and a mock records the log.
 */
import { addEventListener, nq_log, removeEventListener } from '@services';
import { createStateChangeHandler, tabBarVisible } from './navigationState';

// The rest of the services stay real, so the handler's emit reaches the listener added below. With
// isContent false, describe reads the focused tab's stack instead of the root.
jest.mock('@services', () => ({
  ...jest.requireActual('@services'),
  nq_log: jest.fn(),
  isContent: jest.fn(() => false),
}));

/**
 * Only the focused tab gets a stack, and each route in that stack carries the same params.
 */
const tabs = (focused: number, stack: string[], params?: object) =>
  ({
    type: 'tab',
    index: focused,
    routes: ['HomeTab', 'QuestionsTab', 'ContentTab', 'NotificationTab', 'ProfileTab'].map((name, i) => ({
      name,
      key: name,
      state:
        i === focused
          ? {
              type: 'stack',
              index: stack.length - 1,
              routes: stack.map((n, j) => ({ name: n, key: `${n}${j}`, params })),
            }
          : undefined,
    })),
  }) as any;

describe('tab bar for a navigation state', () => {
  // A full-screen route at either end of the stack hides the bar: NQMyBlog does so as the last
  // one, NQQuestionsChatBot as the first, whatever is opened over it.
  it.each([
    [['NQProfile', 'NQMyBlog'], false],
    [['NQProfile', 'NQPersonalProfile'], true],
    [['NQQuestionsChatBot'], false],
    [['NQQuestionsChatBot', 'NQWebView'], false],
    [['NQQuestionsList'], true],
    [['NQActivitiesVC', 'NQArticleDetailsNew'], false],
  ])('%j shows the bar: %s', (stack, visible) => {
    expect(tabBarVisible(tabs(4, stack))).toBe(visible);
  });
});

describe('state-change callback', () => {
  let heard: jest.Mock;
  let id: number;
  beforeEach(() => {
    heard = jest.fn();
    id = addEventListener('ToggleTabbar', heard);
  });
  afterEach(() => removeEventListener(id));

  it('logs each change from the previous state and tells the tab bar', () => {
    const onChange = createStateChangeHandler();
    onChange(tabs(4, ['NQProfile']));
    expect(nq_log).not.toHaveBeenCalled();
    onChange(tabs(4, ['NQProfile', 'NQMyBlog'], { a: 1 }));
    expect(nq_log).toHaveBeenCalledWith('screen', {
      from: { tab: 'ProfileTab', view: 'NQProfile', params: undefined },
      to: { tab: 'ProfileTab', view: 'NQMyBlog', params: { a: 1 } },
    });
    expect(heard.mock.calls).toEqual([[true], [false]]);
  });

  it('does not fail on the sign-in stack', () => {
    const onChange = createStateChangeHandler();
    const signIn = (names: string[]) =>
      ({ type: 'stack', index: names.length - 1, routes: names.map(n => ({ name: n, key: n })) }) as any;
    onChange(signIn(['NQLoginHome']));
    onChange(signIn(['NQLoginHome', 'NQEmailLogin']));
    expect(nq_log).toHaveBeenCalledWith('screen', {
      from: { tab: undefined, view: 'NQLoginHome', params: undefined },
      to: { tab: undefined, view: 'NQEmailLogin', params: undefined },
    });
    expect(onChange.previous()).toEqual(signIn(['NQLoginHome', 'NQEmailLogin']));
  });

  it('ends quietly, keeping the previous state, for a tab whose stack is not built yet', () => {
    const onChange = createStateChangeHandler();
    const first = tabs(0, ['NQQuestionsList']);
    onChange(first);
    // Index 2 is ContentTab, which has no state here. describe throws before the event is sent and
    // before previous is replaced, so the next change is still logged from the last complete
    // state.
    const unbuilt = { ...tabs(0, ['x']), index: 2 };
    expect(() => onChange(unbuilt)).not.toThrow();
    expect(onChange.previous()).toBe(first);
  });
});
