/*
 * Checks that the real adapter rejects with the very error object the service gave, and passes the
 * event name and params on unchanged.
 */
import * as firebase from '@react-native-firebase/analytics';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
}));

/**
 * Loads the adapter itself, while its Firebase import still resolves to the mock above.
 */
const { productAnalytics } = jest.requireActual<typeof import('./index')>('./index');

it('hands back the service refusal of an event, so callers can drop it', async () => {
  const refusal = new Error('bad name');
  (firebase.logEvent as jest.Mock).mockRejectedValueOnce(refusal);
  await expect(productAnalytics.logEvent('nqi_x', { a: 1 })).rejects.toBe(refusal);
  expect(firebase.logEvent).toHaveBeenCalledWith({}, 'nqi_x', { a: 1 });
});
