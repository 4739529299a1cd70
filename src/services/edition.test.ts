import { deviceFake } from '@platform/device/fake';
import { bundleIds } from './config';
import { getAppType, ifIphoneX, isAppType, isContent } from './edition';

describe('edition test', () => {
  it.each([
    [bundleIds.content, 'content'],
    [bundleIds.clinic, 'clinic'],
    [bundleIds.service, 'service'],
    [`${bundleIds.service}.debug`, undefined],
  ])('%s is %s', (bundleId, edition) => {
    deviceFake.set({ bundleId });
    expect(getAppType()).toBe(edition);
    expect(isContent()).toBe(edition === 'content');
    expect(['content', 'service', 'clinic'].filter(isAppType)).toEqual(edition ? [edition] : []);
  });
});

describe('ifIphoneX', () => {
  it.each([
    ['an iPhone with a Dynamic Island', { os: 'ios', dynamicIsland: true }, 44],
    ['an iPhone with a notch', { os: 'ios', notch: true }, 44],
    ['an iPhone with neither', { os: 'ios' }, 20],
    ['an Android phone with a notch', { os: 'android', notch: true }, 20],
  ])('%s', (_name, state, expected) => {
    deviceFake.set(state as any);
    expect(ifIphoneX(44, 20)).toBe(expected);
  });
});
