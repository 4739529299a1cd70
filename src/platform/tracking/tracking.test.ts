// The real adapter over a stubbed permissions library: its answers read as tracking statuses.
import { Platform } from 'react-native';

const mockCheck = jest.fn();
const mockRequest = jest.fn();
jest.mock('react-native-permissions', () => ({
  ...jest.requireActual('react-native-permissions/mock'),
  check: (...args: unknown[]) => mockCheck(...args),
  request: (...args: unknown[]) => mockRequest(...args),
}));

const { tracking } = jest.requireActual<typeof import('./index')>('./index');

describe('tracking adapter', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['granted', 'authorized'],
    ['limited', 'authorized'],
    ['denied', 'not-determined'],
    ['blocked', 'denied'],
    ['unavailable', 'unavailable'],
  ])('on iOS "%s" reads as "%s", for the query and the question', async (answer, status) => {
    Platform.OS = 'ios';
    mockCheck.mockResolvedValueOnce(answer);
    mockRequest.mockResolvedValueOnce(answer);
    await expect(tracking.getStatus()).resolves.toBe(status);
    await expect(tracking.request()).resolves.toBe(status);
    expect(mockCheck).toHaveBeenCalledWith('ios.permission.APP_TRACKING_TRANSPARENCY');
  });

  it('asks nothing on Android', async () => {
    Platform.OS = 'android';
    await expect(tracking.getStatus()).resolves.toBe('unavailable');
    await expect(tracking.request()).resolves.toBe('unavailable');
    expect(mockCheck).not.toHaveBeenCalled();
    expect(mockRequest).not.toHaveBeenCalled();
  });
});
