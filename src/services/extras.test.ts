import { deviceFake } from '@platform/device/fake';
import { Constants } from './constants';
import { beforeRemove, getShareObject, isDoctorBusy } from './extras';

afterEach(() => {
  Constants.navigation = null;
});

const rootWith = (...names: string[]) => ({
  navigate: jest.fn(),
  getRootState: () => ({ routes: names.map(name => ({ name })) }),
});

describe('isDoctorBusy', () => {
  it('is true only with a consultation route at the root', () => {
    Constants.navigation = rootWith('NQTabs', 'NQVoIPPage');
    expect(isDoctorBusy()).toBe(true);
    Constants.navigation = rootWith('NQTabs', 'NQQuestionDetails');
    expect(isDoctorBusy()).toBe(false);
  });

  it('is false before there is a navigation', () => {
    Constants.navigation = null;
    expect(isDoctorBusy()).toBe(false);
  });
});

it('getShareObject and beforeRemove', () => {
  deviceFake.set({ os: 'ios' });
  expect(getShareObject('hello', 'https://x.example.com')).toEqual({ message: 'hello' });
  deviceFake.set({ os: 'android' });
  expect(getShareObject('hello', 'https://x.example.com')).toEqual({ message: 'hello', url: 'https://x.example.com' });
  expect(getShareObject('hello')).toEqual({ message: 'hello', url: 'hello' });
  expect(beforeRemove({})).toBeUndefined();
});
