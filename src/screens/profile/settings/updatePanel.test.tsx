import { screen } from '@testing-library/react-native';
import { Constants } from '@services';
import { startLocalService } from '@test/service/jest';
import { openScreen } from '@test/profileEditorsHarness';
import NQContentSettingVC from '../NQContentSettingVC';
import NQSettingVC from '../NQSettingVC';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

let mockBranch = 'release_5.9.0';
jest.mock('@services/config', () => {
  const actual = jest.requireActual('@services/config');
  return {
    ...actual,
    get currentBranch() {
      return mockBranch;
    },
  };
});

startLocalService();
const saved = Constants.ProductionMode;
beforeEach(() => {
  Constants.ProductionMode = false;
});
afterEach(() => {
  Constants.ProductionMode = saved;
});

describe.each([
  ['NQContentSettingVC', NQContentSettingVC],
  ['NQSettingVC', NQSettingVC],
] as const)('%s', (name, Screen) => {
  it.each([
    ['staging', true],
    ['release_5.9.0', false],
    ['main', false],
  ])('on the branch %s the update panel shows: %s', async (branch, shown) => {
    mockBranch = branch;
    await openScreen(Screen, name);
    expect(screen.getByLabelText('settings_row_settings_language')).toBeTruthy();
    expect(!!screen.queryByLabelText('btn_check_for_updates')).toBe(shown);
  });
});
