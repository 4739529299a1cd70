// Shared pieces of the profile editors', follow lists' and settings' tests: the sample doctor as
// the local service knows it, a recorded navigation, and the request slots freed between steps.
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { sendNewRequest } from '@services/request';
import { fakeNavigation, makeStore, prepareRequests, renderScreen } from './authHarness';

/** The sample doctor (member 5012, location 812), signed in with the local service's token. */
export const doctor = {
  bearer: 'bearer-email-5012',
  member_id: 5012,
  memberId: 5012,
  location_id: 812,
  name: 'د. سالم الخطيب',
  name_ar: 'سالم الخطيب',
  name_en: 'Salem Khatib',
  email: 'salem@example.com',
  mobile: '962791234567',
  phone_1: '064001122',
  fax: '064001123',
  description: 'استشاري طب الأطفال<br>عمّان',
  specialty: { name: 'طب الأطفال' },
  active: 1,
  verified: 1,
  profileCompletion: { sumOfLocationPercentage: 80 },
};

/** The next request goes at once instead of waiting for its spacing slot. */
export function freeSlot() {
  sendNewRequest.lastRequest = undefined;
}

/** Renders a route's screen with its params under a store holding `user`. */
export async function openScreen(Screen: ComponentType<any>, name: string, params?: object, user: object | null = doctor) {
  prepareRequests();
  freeSlot();
  const navigation = fakeNavigation();
  const store = makeStore(user as any);
  const utils = await renderScreen(<Screen navigation={navigation as any} route={{ key: name, name, params } as any} />, store);
  await act(async () => {});
  return { ...utils, navigation, store };
}

/** One navigation for a screen and the parts below it (`useAppNavigation`); reset before each test. */
export const editorNav = fakeNavigation();
export function resetEditorNav() {
  Object.assign(editorNav, fakeNavigation());
}
