/*
 * Runs the notifications screen, its tap rules and its date formatter against a fake HTTP server.
 * `serve` queues the pages the list will get, the handlers note each request in the shared
 * `requests` array, and the tests read that array back to check what was sent and in which order.
 * The tap tests draw no screen: they call `notificationClick` directly, with a row that went
 * through `readNotifications` first. Time is real here, so the waits both let late requests arrive
 * and show that none came.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { engagementAnalyticsFake } from '@platform/engagementAnalytics/fake';
import { urlOpenerFake } from '@platform/urlOpener/fake';
import { Constants, emit, Events, Langs, sendNewRequest } from '@services';
import { authHeaders } from '@services/request';
import { http, HttpResponse, mainUrl, createTestServer } from '@test/server';
import { convertDate } from './convertDate';
import { NQNotifications, notificationClick } from './NQNotifications';
import { readNotifications } from './records';

// Jest moves this call above the imports, so the factory has to fetch the stub with `require`; an
// imported name would not be set yet.
jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const server = createTestServer();

type Seen = { method: string; path: string; query: Record<string, string> };
const requests: Seen[] = [];

/**
 * Query values come out as strings, which is why the tests compare the page with '1' and not with
 * 1.
 */
function note(request: Request) {
  const url = new URL(request.url);
  requests.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams) });
}

/** A notification as the server lists it. */
type ServerRow = Record<string, unknown>;

/**
 * Unread by default (status 0): `record(3)` has the id n3 and the text "message 3". `extra` is
 * spread last, so a test can replace these fields as well as add to them.
 */
const record = (i: number, extra: ServerRow = {}): ServerRow => ({
  _id: `n${i}`,
  status: 0,
  message: `message ${i}`,
  date_added: '2024-07-05 10:20:00',
  ...extra,
});
/** The record the tap rules get: the row as the screen read it. */
const read = (row: ServerRow) => readNotifications([row])[0];
/**
 * `page(10, 3)` gives n10, n11 and n12, a short page because it holds fewer than the ten rows
 * asked for.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => record(from + i));

/** Pages served in order; a number answers with that HTTP status. */
function serve(...pages: Array<unknown[] | number>) {
  // The counter belongs to one `serve` call, so a new call starts again at its first page.
  let next = 0;
  server.use(
    http.get(mainUrl('notifications'), ({ request }) => {
      note(request);
      // Past the end the last answer repeats: with two pages given, a third GET gets the second
      // page again. `serve([])` is one empty page, not a lack of pages.
      const answer = pages[Math.min(next++, pages.length - 1)];
      return typeof answer === 'number'
        ? HttpResponse.json({ message: 'down' }, { status: answer })
        : HttpResponse.json(answer);
    }),
    http.post(mainUrl('notifications/seen'), ({ request }) => {
      note(request);
      return HttpResponse.json({});
    }),
    http.get(mainUrl('notifications/:id'), ({ request }) => {
      note(request);
      return HttpResponse.json({});
    }),
  );
}

const navigation = () => ({ push: jest.fn(), navigate: jest.fn() });
/**
 * Cuts off the API prefix, so a post to /active/v1/notifications/seen reads as "POST
 * notifications/seen". The query is left out; page numbers have to be checked on `requests`
 * itself.
 */
const paths = () => requests.map(r => `${r.method} ${r.path.replace(/^\/active\/v1\//, '')}`);

beforeEach(() => {
  // An empty table: every text shows as its key.
  Langs.labels = {};
  // Emptied in place, because the handlers and `paths` hold on to this same array.
  requests.length = 0;
  // These settings sit on a shared object, so they are set anew before each test instead of
  // carrying over from the one before.
  sendNewRequest.useBuiltIn = true;
  sendNewRequest.headers = authHeaders;
  sendNewRequest.lastRequest = 0;
});

/** What the platform list reports when its end comes into view. */
async function scrollToEnd() {
  await fireEvent(screen.getByLabelText('list_notifications'), 'endReached', { distanceFromEnd: 0 });
}

describe('notifications screen', () => {
  it('pages by ten, newest first, marks them seen after each page and stops after a short page', async () => {
    serve(page(0, 10), page(10, 3));
    await render(<NQNotifications navigation={navigation()} />);
    await screen.findByText('message 0');
    // The page fetch does not await the seen request, so the rows can be on screen before it
    // arrives; hence the wait.
    await waitFor(() => expect(paths()).toEqual(['GET notifications', 'POST notifications/seen']));
    expect(requests[0].query).toEqual({ page: '1', limit: '10', sort: '-_id' });
    expect(engagementAnalyticsFake.events()).toEqual([
      expect.objectContaining({
        event: 'Page Presented',
        properties: expect.objectContaining({ name: 'Notifications' }),
      }),
    ]);

    await act(() => new Promise(r => setTimeout(r, 1000)));
    await scrollToEnd();
    await waitFor(() => expect(paths()).toHaveLength(4), { timeout: 3000 });
    // The page number is floor(offset / 10) + 1, so page 2 shows that the list moved its offset on
    // to the eleventh row.
    expect(requests[2].query).toEqual({ page: '2', limit: '10', sort: '-_id' });
    expect(paths()[3]).toBe('POST notifications/seen');

    await act(() => new Promise(r => setTimeout(r, 1100)));
    await scrollToEnd();
    // There is no request to wait for, so an unwanted one gets 700 ms to show up before the count
    // is checked to be still four.
    await act(() => new Promise(r => setTimeout(r, 700)));
    expect(paths()).toHaveLength(4);
  }, 10000);

  it('still marks them seen when the page fails, and offers a retry', async () => {
    // The 500 answers the first GET only; the retry gets the second entry.
    serve(500, page(0, 2));
    await render(<NQNotifications navigation={navigation()} />);
    await screen.findByText('connectionFailedRetry', {}, { timeout: 3000 });
    // The seen request is sent from a `finally`, so a failed page sends it too.
    await waitFor(() => expect(paths()).toEqual(['GET notifications', 'POST notifications/seen']));
    await fireEvent.press(screen.getByText('connectionFailedRetry'));
    await screen.findByText('message 1', {}, { timeout: 3000 });
    await waitFor(() =>
      expect(paths()).toEqual([
        'GET notifications',
        'POST notifications/seen',
        'GET notifications',
        'POST notifications/seen',
      ]),
    );
  }, 10000);

  it('shows the empty view when there are none, and reloads from the first page on the event', async () => {
    serve([], page(0, 1));
    await render(<NQNotifications navigation={navigation()} />);
    await screen.findByText('noNotifications');
    await act(async () => emit(Events.RefreshNotificationsList));
    await screen.findByText('message 0', {}, { timeout: 3000 });
    // The event makes the list fetch with `true`; a second request for page 1 shows that it
    // started over and did not move on.
    expect(requests.filter(r => r.method === 'GET').map(r => r.query.page)).toEqual(['1', '1']);
  }, 10000);

  it('draws unread rows shaded, the description and the short date', async () => {
    serve([
      record(0, { content: { description: 'details here' } }),
      record(1, { status: 1, date_added: 'no-blank' }),
    ]);
    await render(<NQNotifications navigation={navigation()} />);
    await screen.findByLabelText('Notification_list_item0');
    expect(screen.getByLabelText('Notification_list_msg_0')).toHaveTextContent('message 0');
    expect(screen.getByLabelText('Notification_list_text_item0')).toHaveTextContent('details here');
    // Only row 0 can match: 'no-blank' cannot be read as a date, so row 1 shows none.
    expect(screen.getByText('5 Jul 2024')).toBeTruthy();
    expect(screen.queryByLabelText('Notification_list_text_item1')).toBeNull();
    // The style may be one object or nested arrays, so it is wrapped and flattened first. An
    // unread row yields the style whose background is not white; a read row has only the white one
    // and yields undefined.
    const shade = (i: number) =>
      [screen.getByLabelText(`Notification_list_item${i}`).props.style]
        .flat(3)
        .find((x: any) => x?.backgroundColor !== '#FFFFFF' && x?.backgroundColor);
    expect(shade(0)).toBeTruthy();
    expect(shade(1)).toBeUndefined();
  });

  it('shows a description given as markup as its plain text', async () => {
    serve([
      record(0, { content: { description: '<p>نص <b>الإشعار</b></p>' } }),
      record(1, { content: { description: '<p>first line</p><ul><li>second<br/>&amp; last</li></ul>' } }),
    ]);
    await render(<NQNotifications navigation={navigation()} />);
    await screen.findByLabelText('Notification_list_item1');
    // `</b>` is no block end and adds no blank, while the `</p>` after "first line" in the next
    // row keeps it apart from "second".
    expect(screen.getByLabelText('Notification_list_text_item0')).toHaveTextContent('نص الإشعار', { exact: true });
    expect(screen.getByLabelText('Notification_list_text_item1')).toHaveTextContent('first line second &amp; last', {
      exact: true,
    });
  });

  it('draws the rows it can read and leaves out the rest, whatever the fields hold', async () => {
    serve([
      null,
      { message: 'no id' },
      record(0, { message: { ar: 'رسالة' }, date_added: 20240705 }),
      record(1, { content: { description: { html: '<p>x</p>' } }, date_added: { date: '2024' } }),
      record(2, { content: 'not a record', status: 'seen' }),
      'text',
      record(3),
    ]);
    const nav = navigation();
    await render(<NQNotifications navigation={nav} />);
    await screen.findByLabelText('Notification_list_item3');
    // Seven entries go in and four can be read, so the last index is 3: the null, the record
    // without an id and the bare text take up no index.
    expect(screen.queryByLabelText('Notification_list_item4')).toBeNull();
    expect(screen.getByLabelText('Notification_list_msg_0')).toHaveTextContent('رسالة');
    expect(screen.queryByLabelText('Notification_list_text_item1')).toBeNull();
    expect(screen.getByLabelText('Notification_list_msg_3')).toHaveTextContent('message 3');
    // An object turned into a string would read "[object Object]" in some row.
    expect(screen.queryByText(/\[object/)).toBeNull();
    // the record the tap rules get is the one read, not what the server sent
    await fireEvent.press(screen.getByLabelText('Notification_list_item1'));
    await waitFor(() => expect(paths()).toContain('GET notifications/n1'));
    // The raw description was an object, which is truthy and would have opened the HTML view;
    // reading the row left nothing to open.
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('notificationClick', () => {
  // The list's own path has no slash after `notifications`, so only requests below it are kept.
  const clicks = () => requests.filter(r => r.path.includes('notifications/'));

  // No list is drawn here; this is for the handler that answers the click request.
  beforeEach(() => serve([]));

  // `expected` holds the navigation method, the screen and its parameters; undefined means no
  // navigation at all. A kind without a screen matches no branch, and having an id it is not
  // marked clicked either.
  it.each([
    [
      'a question',
      { content: { content_type: 'question', content_id: 5 } },
      ['push', 'NQQuestionDetails', { questionId: 5 }],
    ],
    [
      'an article',
      { content: { content_type: 'article', content_id: 6 } },
      ['push', 'NQArticleDetailsNew', { contentType: 'article', contentId: 6 }],
    ],
    ['a post', { content: { content_type: 'dis', content_id: 7 } }, ['push', 'NQPostDetails', { postId: 7 }]],
    ['another kind', { content: { content_type: 'video', content_id: 8 } }, undefined],
  ])('%s opens its screen without marking it clicked', async (_name, extra, expected) => {
    const nav = navigation();
    notificationClick(read(record(1, extra)), nav);
    // `notificationClick` does not return its request, so a late one gets time to arrive before
    // none is expected.
    await new Promise(r => setTimeout(r, 700));
    if (expected) expect((nav as any)[expected[0] as string]).toHaveBeenCalledWith(expected[1], expected[2]);
    else expect([...nav.push.mock.calls, ...nav.navigate.mock.calls]).toEqual([]);
    expect(clicks()).toEqual([]);
  });

  // The last two columns are independent: `clicked` follows from the status, `opens` from the
  // description. A type without an id is handled like a text-only notification.
  it.each([
    ['unread text-only', 0, { content: { description: '<p>hi</p>' } }, true, true],
    ['read text-only', 1, { content: { description: '<p>hi</p>' } }, false, true],
    [
      'a type without an id',
      0,
      { content: { content_type: 'question', description: '<p>hi</p>' } },
      true,
      true,
    ],
    ['content without a description', 0, { content: {} }, true, false],
    ['no content', 0, {}, true, false],
  ])('%s', async (_name, status, extra, clicked, opens) => {
    const nav = navigation();
    notificationClick(read(record(3, { status, ...extra })), nav);
    if (opens)
      expect(nav.navigate).toHaveBeenCalledWith('NQHTMLView', { html: '<p>hi</p>', title: 'message 3' });
    else expect(nav.navigate).not.toHaveBeenCalled();
    await new Promise(r => setTimeout(r, 700));
    expect(clicks().map(c => c.path)).toEqual(clicked ? ['/active/v1/notifications/n3'] : []);
  });

  describe('clinic dashboard', () => {
    const clinic = (body: unknown, status = 200) =>
      server.use(http.post(mainUrl('clinics/login'), () => HttpResponse.json(body as any, { status })));

    // 'CLINIC' stands for the landing page, because this table is built before the test body sets
    // `CLINIC_KEY`. Each link in the spread list breaks at least one rule for sign-in links: TLS,
    // no user name, or a listed host, which has to match as a whole.
    it.each([
      [
        'the sign-in link',
        { response: { login_link: 'https://clinic.example.com/in?t=1' } },
        200,
        'https://clinic.example.com/in?t=1',
      ],
      ['the landing page without a link', { response: { login_link: '' } }, 200, 'CLINIC'],
      ['the landing page on a failure', { message: 'no' }, 500, 'CLINIC'],
      [
        'the landing page for a link that is not https',
        { response: { login_link: 'kelvoraService://x' } },
        200,
        'CLINIC',
      ],
      ...[
        'http://clinic.example.com/in?t=1',
        'https://www.example.com@evil.example/',
        'https://user:pw@clinic.example.com/in',
        'https://evil.example/in?t=1',
        'https://clinic.example.com.evil.example/in',
      ].map(link => [`the landing page for ${link}`, { response: { login_link: link } }, 200, 'CLINIC']),
    ] as Array<[string, unknown, number, string]>)('opens %s', async (_name, body, status, opened) => {
      // Needed before the tap: with no landing page set the fallback opens nothing, and the wait
      // below would time out.
      Constants.CLINIC_KEY = 'https://landing.example.com/clinic';
      clinic(body, status);
      const nav = navigation();
      // The content alone would push the question screen; the type is checked first, so the
      // dashboard wins.
      notificationClick(
        read(record(1, { type: 'TYPE_CLINIC_CREATE', content: { content_type: 'question', content_id: 1 } })),
        nav,
      );
      await waitFor(() => expect(urlOpenerFake.opened).toHaveLength(1), { timeout: 3000 });
      expect(urlOpenerFake.opened[0]).toBe(opened === 'CLINIC' ? Constants.CLINIC_KEY : opened);
      expect(nav.push).not.toHaveBeenCalled();
    });
  });
});

describe('convertDate', () => {
  // In '2023-25-05' the middle number cannot be a month, so it is taken as the day: 25 May. When
  // both orders are possible the month comes first. 30 February and 13-13 are no date in either
  // order, and a date without a time part gives none.
  it.each([
    ['2024-07-05 10:20:00', '5 Jul 2024'],
    ['2023-25-05 08:00:00', '25 May 2023'],
    ['2023-12-31 23:59:59', '31 Dec 2023'],
    ['2024-02-30 08:00:00', ''],
    ['2024-13-13 08:00:00', ''],
    ['2024-07-05', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    // not a text at all: no date, never a crash
    [20240705, ''],
    [{ date: '2024-07-05 10:20:00' }, ''],
    [['2024-07-05 10:20:00'], ''],
  ])('%s -> "%s"', (text, shown) => {
    expect(convertDate(text as any)).toBe(shown);
  });
});
