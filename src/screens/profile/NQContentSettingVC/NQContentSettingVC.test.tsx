import { fireEvent, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { openScreen, doctor } from '@test/profileEditorsHarness';
import NQContentSettingVC from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const mailParts = (link: string) => {
  const [head, query] = link.split('?');
  const params = new URLSearchParams(query.replace(/\+/g, '%2B'));
  return { head, subject: params.get('subject'), body: params.get('body'), query };
};

it('shows the language of the interface and opens the language screen', async () => {
  directionFake.setRTL(true);
  const { navigation } = await openScreen(NQContentSettingVC, 'NQContentSettingVC');
  expect(screen.getByLabelText('settings_row_settings_language')).toHaveTextContent(/العربية/);
  await fireEvent.press(screen.getByLabelText('settings_row_settings_language'));
  expect(navigation.push).toHaveBeenCalledWith('NQChangeLanguageVC');
});

it.each([['btn_delete_account_continue'], ['delete_account_address']])('the deletion sheet (%s) prepares the mail naming the member', async control => {
  directionFake.setRTL(false);
  await openScreen(NQContentSettingVC, 'NQContentSettingVC', undefined, { ...doctor, member_id: 123 });
  await fireEvent.press(screen.getByLabelText('settings_row_delete_account'));
  await fireEvent.press(await screen.findByLabelText(control));
  expect(screen.queryByLabelText('delete_account_sheet')).toBeNull();
  expect(urlOpenerFake.opened).toHaveLength(1);
  const mail = mailParts(urlOpenerFake.opened[0]);
  expect(mail.head).toBe('mailto:doctors-support@example.com');
  expect(mail.subject).toBe('dashboard_app:Deleting account 123');
  expect(mail.body).toBe('I would like to delete my Kelvora account and all the data linked to it.');
  expect(mail.query).not.toMatch(/ /);
});

it('a mail the system cannot open changes nothing visible', async () => {
  urlOpenerFake.failOpen();
  await openScreen(NQContentSettingVC, 'NQContentSettingVC');
  await fireEvent.press(screen.getByLabelText('settings_row_delete_account'));
  await fireEvent.press(await screen.findByLabelText('btn_delete_account_continue'));
  expect(screen.queryByLabelText('delete_account_sheet')).toBeNull();
});
