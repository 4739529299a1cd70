import { addEventListener, emit, listenerCount, removeEventListener } from './events';

describe('event bus', () => {
  it('reaches the listeners of that name registered at the time', () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    const ida = addEventListener('RefreshQuestionFeed', a);
    const idb = addEventListener('RefreshQuestionFeed', b);
    const ido = addEventListener('RefreshContent', other);
    emit('RefreshQuestionFeed', { x: 1 });
    expect(a).toHaveBeenCalledWith({ x: 1 });
    expect(b).toHaveBeenCalledWith({ x: 1 });
    expect(other).not.toHaveBeenCalled();
    [ida, idb, ido].forEach(removeEventListener);
  });

  it('loses an event sent while nobody listens', () => {
    emit('ToggleTabbar', false);
    const late = jest.fn();
    const id = addEventListener('ToggleTabbar', late);
    expect(late).not.toHaveBeenCalled();
    removeEventListener(id);
  });

  it('stops calling a removed listener, and one failing listener does not stop the rest', () => {
    const bad = addEventListener('updateProfileData', () => {
      throw new Error('boom');
    });
    const good = jest.fn();
    const id = addEventListener('updateProfileData', good);
    emit('updateProfileData');
    expect(good).toHaveBeenCalledTimes(1);
    removeEventListener(id);
    removeEventListener(bad);
    emit('updateProfileData');
    expect(good).toHaveBeenCalledTimes(1);
    expect(listenerCount('updateProfileData')).toBe(0);
  });
});
