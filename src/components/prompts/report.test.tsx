import { render } from '@testing-library/react-native';
import { NQAlertView } from '@components/NQAlert';
import { deviceFake } from '@platform/device/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { systemToastFake } from '@platform/systemToast/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { showAllResponseMessage, showToastMsg } from './report';

beforeAll(() => {
  Langs.labels = labels;
});

describe('showAllResponseMessage', () => {
  it.each([
    ['a server message', { code: 400, msg: 'Bad phone' }, 'Bad phone'],
    ['a failed active call', { code: 500, data: {} }, 'errorOccurred'],
    ['a success without a message', { code: 200, data: {} }, 'successAlert'],
    ['a transport failure', {}, 'errorOccurred'],
  ])('titles the alert with the text of %s and gives one OK button', async (_name, response, title) => {
    await render(<NQAlertView />);
    showAllResponseMessage(response, 'ignored');
    const alert = systemAlertFake.last()!;
    expect(alert.title).toBe(title === 'Bad phone' ? title : Langs.t(title));
    expect(alert.message).toBe('');
    expect(alert.buttons.map(b => b.text)).toEqual([Langs.t('OK')]);
    systemAlertFake.press(0);
    expect(systemAlertFake.open).toHaveLength(0);
  });

  it('shows nothing while no alert is mounted', () => {
    showAllResponseMessage({ code: 500 });
    expect(systemAlertFake.shown).toHaveLength(0);
  });
});

describe('showToastMsg', () => {
  it('uses the system toast on Android and the alert elsewhere', async () => {
    await render(<NQAlertView />);
    deviceFake.set({ os: 'android' });
    showToastMsg('saved');
    expect(systemToastFake.shown).toEqual(['saved']);
    expect(systemAlertFake.shown).toHaveLength(0);
    deviceFake.set({ os: 'ios' });
    showToastMsg('saved');
    expect(systemAlertFake.last()).toMatchObject({ title: 'saved', buttons: [{ text: Langs.t('OK') }] });
  });
});
