import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { sendNewRequest, authHeaders } from '@services/request';
import { NQActionSheet } from '@components/NQActionSheet';
import { NQAlert } from '@components/NQAlert';
import { createTestServer, disUrl, http, HttpResponse } from '@test/server';
import { NQReportReasons } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const server = createTestServer();
// The kit's field animations outlive a test by a few hundred milliseconds.
afterAll(() => new Promise(resolve => setTimeout(resolve, 500)));
const sent: Array<{ path: string; body: any }> = [];

function answer(path: string, reply: unknown) {
  return http.post(disUrl(path), async ({ request }) => {
    sent.push({ path: new URL(request.url).pathname, body: await request.json() });
    return HttpResponse.json(reply as any);
  });
}

beforeEach(() => {
  Langs.labels = labels;
  sendNewRequest.useBuiltIn = true;
  sendNewRequest.headers = authHeaders;
  sent.length = 0;
});

async function open(type: string, id: string | number) {
  const Sheet = (NQActionSheet as any).Host;
  await render(
    <>
      <Sheet />
      <NQAlert.Host />
    </>,
  );
  await act(() =>
    NQActionSheet.show({ customView: <NQReportReasons type={type} id={id} />, disableScroll: true }),
  );
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const lastTitle = () => systemAlertFake.last()?.title;

describe('report reasons', () => {
  it('shows Arabic labels under right-to-left and sends the English one for a post', async () => {
    directionFake.setRTL(true);
    server.use(answer('posts/report/p%2F9', { code: 200 }));
    await open('post', 'p/9');
    expect(screen.getByText('معلومات غير صحيحة')).toBeTruthy();
    await press('report_reason_2');
    await press('btn_report_send');
    await waitFor(() => expect(NQActionSheet.isShowing()).toBe(false));
    expect(sent).toEqual([
      { path: '/api/posts/report/p%2F9', body: { id: 'p/9', reason: 'Incorrect information' } },
    ]);
    expect(NQActionSheet.isShowing()).toBe(false);
    expect(lastTitle()).toBe(Langs.t('reportPostSuccessAlert'));
  });

  it('refuses to send without a reason, and "Other" without text', async () => {
    await open('post', 1);
    await press('btn_report_send');
    expect(lastTitle()).toBe(Langs.t('reasonNoteTxtEmptyError'));
    await press('report_reason_3');
    await press('btn_report_send');
    expect(systemAlertFake.shown.filter(a => a.title === Langs.t('reasonNoteTxtEmptyError'))).toHaveLength(2);
    expect(sent).toHaveLength(0);
    expect(NQActionSheet.isShowing()).toBe(true);
  });

  it('reports a comment with the typed text and drops the text when another reason is chosen', async () => {
    server.use(answer('comments/report/44', { code: 200 }));
    await open('comment', 44);
    await press('report_reason_3');
    await fireEvent.changeText(screen.getByLabelText('text_field_report_other'), 'spam links');
    await press('report_reason_0');
    expect(screen.queryByLabelText('text_field_report_other')).toBeNull();
    await press('report_reason_3');
    expect(screen.getByLabelText('text_field_report_other').props.value ?? '').toBe('');
    await fireEvent.changeText(screen.getByLabelText('text_field_report_other'), 'spam links');
    await press('btn_report_send');
    await waitFor(() => expect(NQActionSheet.isShowing()).toBe(false));
    expect(sent).toEqual([{ path: '/api/comments/report/44', body: { id: 44, reason: 'spam links' } }]);
    expect(lastTitle()).toBe(Langs.t('reportCommentSuccessAlert'));
  });

  it('closes the sheet and shows the server message on a refusal', async () => {
    server.use(answer('posts/report/1', { code: 422, message: 'Already reported' }));
    await open('post', 1);
    await press('report_reason_1');
    await press('btn_report_send');
    await waitFor(() => expect(NQActionSheet.isShowing()).toBe(false));
    expect(lastTitle()).toBe('Already reported');
  });

  it('closes without sending from the close icon', async () => {
    await open('post', 1);
    await press('report_close');
    expect(NQActionSheet.isShowing()).toBe(false);
    expect(sent).toHaveLength(0);
  });
});
