import { CommonActions, StackActions, StackRouter, type StackNavigationState } from '@react-navigation/routers';
import { returnTo } from './returnTo';

const names = ['NQPersonalProfile', 'NQEditPersonalProfile', 'NQProfile', 'NQMyBlog', 'NQAddBlog'];
const router = StackRouter({});
const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };

function stackOf(...routes: Array<[string, object?]>): StackNavigationState<any> {
  return {
    stale: false,
    type: 'stack',
    key: 'stack',
    index: routes.length - 1,
    routeNames: names,
    preloadedRoutes: [],
    routes: routes.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
  };
}

/** The stack after `returnTo`, run through the stack router as the navigator would. */
function afterReturn(state: StackNavigationState<any>, name: string) {
  let next = state;
  returnTo({ popTo: ((...a: [string, object?, object?]) => (next = router.getStateForAction(next, StackActions.popTo(...a), options) as any)) as any }, name as any);
  return next.routes.map(r => [r.name, r.params]);
}

describe('returnTo', () => {
  it('goes back to the screen below, which keeps its parameters', () => {
    const state = stackOf(['NQProfile'], ['NQPersonalProfile', { selectedTab: 1 }], ['NQEditPersonalProfile', { user: {} }]);
    expect(afterReturn(state, 'NQPersonalProfile')).toEqual([
      ['NQProfile', undefined],
      ['NQPersonalProfile', { selectedTab: 1 }],
    ]);
    // what a navigate does on this stack: a second profile over the editor
    const pushed = router.getStateForAction(state, CommonActions.navigate('NQPersonalProfile'), options) as StackNavigationState<any>;
    expect(pushed.routes.map(r => r.name)).toEqual(['NQProfile', 'NQPersonalProfile', 'NQEditPersonalProfile', 'NQPersonalProfile']);
  });

  it('without that screen below, it takes the place of the one shown', () => {
    expect(afterReturn(stackOf(['NQProfile'], ['NQAddBlog']), 'NQMyBlog')).toEqual([
      ['NQProfile', undefined],
      ['NQMyBlog', undefined],
    ]);
  });
});
