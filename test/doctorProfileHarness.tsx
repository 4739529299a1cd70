// Shared pieces of the doctor-profile screens' tests (own profile, colleague profile, about page,
// information pages): the signed-in sample doctor, one recorded navigation, free request slots.
import type { ReactElement } from 'react';
import { sendNewRequest } from '@services/request';
import { SAMPLE_DOCTOR } from './service/areas/auth';
import { fakeNavigation, makeStore, prepareRequests, renderScreen, type FakeNavigation } from './authHarness';

export const profileFixture = (name: string) => require(`./fixtures/profile/${name}.json`);

/** The sample doctor as the store keeps it after a sign-in and the user-info refresh. */
export const sampleDoctor = {
  bearer: SAMPLE_DOCTOR.bearer,
  member_id: 5012,
  memberId: 5012,
  location_id: 812,
  name: 'د. سالم الخطيب',
  msisdn: '962791234567',
  email: 'salem@example.com',
  gender: 'male',
  image: {
    small: { path: 'https://cdn.example.com/doctors/812-small.jpg' },
    large: { path: 'https://cdn.example.com/doctors/812-large.jpg' },
  },
  location: { name: 'د. سالم الخطيب', description: 'استشاري<br/>طب الأطفال', answers_count: 42 },
};

/** One navigation for the screen and every part below it; reset before each test. */
export const profileNav: FakeNavigation & { addListener: jest.Mock } = { ...fakeNavigation(), addListener: jest.fn() };

const listeners: Array<{ event: string; listener: () => void }> = [];

/** The screen loses focus (another screen opens over it) and gains it again. */
export function returnToScreen() {
  listeners.filter(l => l.event === 'blur').forEach(l => l.listener());
  listeners.filter(l => l.event === 'focus').forEach(l => l.listener());
}

export function resetProfileNav() {
  listeners.length = 0;
  Object.assign(profileNav, fakeNavigation(), {
    addListener: jest.fn((event: string, listener: () => void) => {
      const entry = { event, listener };
      listeners.push(entry);
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    }),
  });
}

/** The next request goes at once instead of waiting for its spacing slot. */
export function freeSlot() {
  sendNewRequest.lastRequest = undefined;
}

export async function renderProfile(element: ReactElement, user: Record<string, unknown> | null = sampleDoctor) {
  prepareRequests();
  freeSlot();
  return renderScreen(element, makeStore(user as any));
}
