import { rootReducer } from './reducers';
import * as A from './actions';

const signedIn = { bearer: 't1', member_id: '123', username: 'dr', msisdn: '962700000000' };
const base = rootReducer(undefined, { type: '@@init' });

describe('reducers', () => {
  it('starts with the initial slices', () => {
    expect(base).toEqual({
      loggedUser: null,
      status: false,
      notificationCount: 0,
      modalView: null,
      showEgyptSponsor: false,
      widget: null,
      followingArray: null,
    });
  });

  const withDoctor = { ...base, loggedUser: signedIn, widget: { w: 1 }, notificationCount: 4 };

  it.each([
    ['login', base, A.login(signedIn), { loggedUser: signedIn }],
    ['login clears the widget', { ...base, widget: 'w' }, A.login(signedIn), { widget: null }],
    [
      'user info is laid over the record and keeps the token',
      withDoctor,
      A.updateUserInfo({ member_id: 123, name: 'Dr A', member: { phone_verified: 1 } }),
      { loggedUser: { ...signedIn, member_id: 123, name: 'Dr A', member: { phone_verified: 1 } } },
    ],
    [
      'user info while signed out changes nothing',
      base,
      A.updateUserInfo({ name: 'x' }),
      { loggedUser: null },
    ],
    [
      'a new picture replaces both sizes and keeps the rest',
      {
        ...withDoctor,
        loggedUser: { ...signedIn, image: { large: { path: 'a' }, small: { path: 'b' }, x: 1 } },
      },
      A.updateUserImage('https://img/p.png'),
      {
        loggedUser: {
          ...signedIn,
          image: { large: { path: 'https://img/p.png' }, small: { path: 'https://img/p.png' } },
        },
      },
    ],
    ['a picture while signed out changes nothing', base, A.updateUserImage('u'), { loggedUser: null }],
    [
      'logout clears doctor, count, widget and followed doctors, keeps the rest',
      { ...withDoctor, status: 1, showEgyptSponsor: true, followingArray: [1], modalView: 'v' },
      A.logout({}),
      {
        loggedUser: null,
        notificationCount: 0,
        widget: null,
        status: 1,
        showEgyptSponsor: true,
        followingArray: null,
        modalView: 'v',
      },
    ],
    ['status', base, A.updateDoctorStatus('busy'), { status: 'busy' }],
    ['notification count', base, A.updateNotificationCount(3), { notificationCount: 3 }],
    ['modal view', base, A.updateModalView('view'), { modalView: 'view' }],
    ['modal view cleared', { ...base, modalView: 'view' }, A.updateModalView(null), { modalView: null }],
    ['sponsor', base, A.showEgyptSponsor(true), { showEgyptSponsor: true }],
    ['widget', base, A.updateWidget({ id: 1 }), { widget: { id: 1 } }],
    ['following', base, A.updateFollowing([5, 6]), { followingArray: [5, 6] }],
    ['recommendation counter changes no slice', withDoctor, A.updateRecommendationCounter(0), withDoctor],
  ])('%s', (_name, state, action, expected) => {
    expect(rootReducer(state as any, action)).toMatchObject(expected as any);
  });

  it('uses the exact action strings', () => {
    expect(
      [
        A.login,
        A.logout,
        A.updateUserInfo,
        A.updateUserImage,
        A.updateModalView,
        A.updateFollowing,
        A.updateRecommendationCounter,
        A.updateNotificationCount,
        A.updateDoctorStatus,
        A.showEgyptSponsor,
        A.updateWidget,
      ].map(a => a.type),
    ).toEqual([
      'login',
      'logout',
      'UPDATE_USER_INFO',
      'UPDATE_USER_IMAGE',
      'UPDATE_MODAL_VIEW',
      'UPDATE_FOLLOWING',
      'UPDATE_RECOMMENDATION_COUNTER',
      'UPDATE_NOTIFICATION_COUNT',
      'UPDATE_DOCTOR_STATUS',
      'SHOW_EGYPT_SPONSOR',
      'UPDATE_WIDGET',
    ]);
  });
});
