/*
 * Checks the alert through a fake of the system dialog that records what was shown and can press
 * or dismiss it. The tests cover a show with no host, the defaults for missing options, which
 * action a press runs, and how the static object is bound and unbound. The mounted group renders a
 * fresh host before each test, since `NQAlert.show` does nothing without one.
 */
import { render } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQAlert, NQAlertView } from './index';

// Both the default button and the expected text go through `Langs.t`, so the labels are set before
// any test runs.
beforeAll(() => {
  Langs.labels = labels;
});

describe('NQAlert', () => {
  it('drops a show while no alert is mounted', () => {
    NQAlert.show({ title: 'lost' });
    expect(systemAlertFake.shown).toHaveLength(0);
  });

  describe('mounted', () => {
    beforeEach(async () => {
      await render(<NQAlertView />);
    });

    // Missing title and body must arrive as empty strings, not as undefined.
    it('opens a cancelable alert with empty texts and one OK button for empty options', () => {
      NQAlert.show({});
      const a = systemAlertFake.last()!;
      expect(a.title).toBe('');
      expect(a.message).toBe('');
      expect(a.options.cancelable).toBe(true);
      expect(a.buttons.map(b => b.text)).toEqual([Langs.t('OK')]);
      systemAlertFake.press(0);
      expect(systemAlertFake.open).toHaveLength(0);
    });

    // The default OK button replaces only a missing list. An empty array is not nullish, so it
    // passes through `??` as it is.
    it('keeps an empty button list empty', () => {
      NQAlert.show({ title: 't', buttons: [] });
      expect(systemAlertFake.last()!.buttons).toEqual([]);
    });

    it('runs only the pressed action, once, handing it a hide that does nothing', () => {
      // Calling hide twice shows that an action may call it any number of times without an error
      // or a second run.
      const yes = jest.fn((hide: () => void) => {
        hide();
        hide();
      });
      const no = jest.fn();
      NQAlert.show({
        title: 'Sign out?',
        body: 'sure',
        buttons: [
          { label: 'yes', action: yes },
          { label: 'no', action: no, secondary: true },
        ],
      });
      const a = systemAlertFake.last()!;
      expect([a.title, a.message]).toEqual(['Sign out?', 'sure']);
      expect(a.buttons.map(b => b.text)).toEqual(['yes', 'no']);
      systemAlertFake.press('yes');
      expect(yes).toHaveBeenCalledTimes(1);
      expect(no).not.toHaveBeenCalled();
    });

    it('runs no action when dismissed without a button', () => {
      const action = jest.fn();
      NQAlert.show({ buttons: [{ label: 'x', action }] });
      expect(systemAlertFake.dismiss()).toBe(true);
      expect(action).not.toHaveBeenCalled();
    });

    it('cannot hide an open alert, never reports one showing, and hands every show to the system', () => {
      NQAlert.show({ title: 'one' });
      NQAlert.show({ title: 'two' });
      NQAlert.hide();
      expect(NQAlert.isShowing()).toBe(false);
      // Both alerts are still open after `hide()`, in the order shown: the second neither replaced
      // nor closed the first.
      expect(systemAlertFake.open.map(a => a.title)).toEqual(['one', 'two']);
    });
  });

  it('unbinds when the host unmounts', async () => {
    const view = await render(<NQAlertView />);
    // The binding is made in an effect, so it is checked after the render has been awaited.
    expect(NQAlert.instance).not.toBeNull();
    await view.unmount();
    expect(NQAlert.instance).toBeNull();
  });
});
