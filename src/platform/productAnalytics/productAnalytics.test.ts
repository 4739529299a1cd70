// The real adapter over a stubbed service: what the service answers reaches the caller.
const mockLogEvent = jest.fn();
const mockLogScreenView = jest.fn();
// Jest hoists this call above the constants, so the wrappers look the mocks up only when called.
// The "mock" name prefix is what lets the factory refer to outside variables.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: (...args: unknown[]) => mockLogEvent(...args),
  logScreenView: (...args: unknown[]) => mockLogScreenView(...args),
}));

const { productAnalytics } = jest.requireActual<typeof import('./index')>('./index');

describe('product analytics adapter', () => {
  it('hands back the service promise, so a refusal reaches the caller', async () => {
    mockLogEvent.mockReturnValueOnce(Promise.reject(new Error('name not accepted')));
    await expect(productAnalytics.logEvent('nqi_x', { a: 1 })).rejects.toThrow('name not accepted');
    mockLogScreenView.mockReturnValueOnce(Promise.reject(new Error('refused')));
    await expect(productAnalytics.setCurrentScreen('home')).rejects.toThrow('refused');
  });

  it('settles only when the service has', async () => {
    // The promise executor runs synchronously, so done is assigned before it is called below.
    let done!: () => void;
    mockLogEvent.mockReturnValueOnce(new Promise<void>(resolve => (done = resolve)));
    let settled = false;
    const call = productAnalytics.logEvent('nqi_y').then(() => (settled = true));
    // Gives pending callbacks one turn: an adapter that did not wait for the service would already
    // have set settled here.
    await Promise.resolve();
    expect(settled).toBe(false);
    done();
    await call;
    expect(settled).toBe(true);
    // The empty object is what the stubbed getAnalytics returns, and the omitted params arrive as
    // undefined.
    expect(mockLogEvent).toHaveBeenCalledWith({}, 'nqi_y', undefined);
  });
});
