// Whatever the server lists as notifications, the screen draws the rows it can read, and a tap on
// any of them hands the next screen texts and ids only: every field, nested ones included, may
// hold null, a number, a record, a list or a text of another kind.
import { readFileSync } from 'fs';
import { join } from 'path';
import { View } from 'react-native';
import { act, configure, render, screen } from '@testing-library/react-native';
import { fc, it } from '@fast-check/jest';
import { directionFake } from '@platform/direction/fake';
import { Langs, sendNewRequest } from '@services';
import { authHeaders } from '@services/request';
import { drawParams, fieldsOf, fuzzParams, oddTree, oddValue } from '@test/fuzz';
import { createTestServer, http, HttpResponse, mainUrl } from '@test/server';
import { NQNotifications, notificationClick } from './NQNotifications';
import { NotificationRow } from './NotificationRow';
import { pageNotifications } from './records';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

// a tap on an unread text-only row reports it; the list is marked seen, late too
const server = createTestServer(
  http.get(mainUrl('notifications/:id'), () => HttpResponse.json({})),
  http.post(mainUrl('notifications/seen'), () => HttpResponse.json({})),
);
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(120_000);

const FIELDS = fieldsOf(readFileSync(join(__dirname, 'records.ts'), 'utf8'));
const page = fc.array(fc.oneof(oddTree(FIELDS), oddValue), { maxLength: 4 });

beforeEach(() => {
  Langs.labels = {};
  sendNewRequest.useBuiltIn = true;
  sendNewRequest.headers = authHeaders;
});
afterEach(() => directionFake.setRTL(true));

const shownTexts = () =>
  screen.UNSAFE_root.findAll((n: any) => typeof n.props?.children === 'string').map(
    (n: any) => n.props.children,
  );

describe('drawn notification records', () => {
  it.prop([page, fc.boolean()], drawParams)('the screen draws the rows of any page', async (data, rtl) => {
    directionFake.setRTL(rtl);
    sendNewRequest.lastRequest = undefined;
    server.use(http.get(mainUrl('notifications'), () => HttpResponse.json(data as any)));
    const rows = pageNotifications({ data });
    const { unmount } = await render(
      <NQNotifications navigation={{ push: jest.fn(), navigate: jest.fn() }} />,
    );
    if (rows.length === 0) await screen.findByText('noNotifications');
    else await screen.findByLabelText(`Notification_list_item${rows.length - 1}`);
    expect(screen.queryByLabelText(`Notification_list_item${rows.length}`)).toBeNull();
    shownTexts().forEach(shown => expect(shown).not.toMatch(/\[object /));
    await act(async () => undefined);
    unmount();
  });

  it.prop([page, fc.boolean()], fuzzParams)(
    'every row read draws, and a tap opens texts and ids',
    (data, rtl) => {
      directionFake.setRTL(rtl);
      const rows = pageNotifications({ data });
      rows.forEach(row => expect(['string', 'number']).toContain(typeof row._id));
      const { unmount } = render(
        <View>
          {rows.map((item, index) => (
            <NotificationRow key={String(item._id)} item={item} index={index} onPress={() => undefined} />
          ))}
        </View>,
      );
      unmount();
      const navigation = { push: jest.fn(), navigate: jest.fn() };
      // the clinic rows open a link, not a screen: left to the screen's own tests
      rows
        .filter(row => row.type !== 'TYPE_CLINIC_CREATE')
        .forEach(row => notificationClick(row, navigation));
      [...navigation.push.mock.calls, ...navigation.navigate.mock.calls].forEach(([, params]) =>
        Object.values(params).forEach(value => expect(['string', 'number']).toContain(typeof value)),
      );
    },
  );
});
