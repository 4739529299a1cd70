/*
 * Runs the forgotten-password screen against a test server and reads the outcome from the field's
 * error text or the fake system alert. The handler made by reply records a request before it
 * answers, so the shared requests array shows what was sent even while the answer is pending. That
 * array is emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { createTestServer, http, HttpResponse, mainUrl, delay } from '@test/server';
import { prepareRequests, renderScreen, seen, type SeenRequest } from '@test/authHarness';
import { NQChangePassword } from './index';

const requests: SeenRequest[] = [];
const server = createTestServer();
const reply = (body: unknown, status = 200) =>
  http.post(mainUrl('members/forgot-password'), async ({ request }) => {
    requests.push(await seen(request));
    // Holds the answer back so that a second press can land while the first request is still
    // pending.
    await delay(20);
    return HttpResponse.json(body as any, { status });
  });

beforeEach(() => {
  prepareRequests();
  // Emptied in place, because the handlers keep pushing into this same array.
  requests.length = 0;
});

const press = () => fireEvent.press(screen.getByLabelText('btn_change_password'));

describe('forgotten password', () => {
  it('an empty field says the address is not valid and sends nothing', async () => {
    await renderScreen(<NQChangePassword />);
    await press();
    expect(screen.getByLabelText('text_field_error_loginEmailTxt')).toHaveTextContent('الرجاء إدخال بريد إلكتروني صحيح');
    expect(requests).toHaveLength(0);
  });

  it('a success says the mail went out, keeps the address, and can be sent again', async () => {
    server.use(reply({}));
    await renderScreen(<NQChangePassword />);
    await fireEvent.changeText(screen.getByLabelText('text_field_loginEmailTxt'), 'salem@example.com');
    await press();
    await press(); // while the first is on its way
    await waitFor(() => expect(systemAlertFake.shown).toHaveLength(1));
    expect(systemAlertFake.last()).toMatchObject({
      title: '',
      message: 'تم إرسال تعليمات إعادة تعيين كلمة المرور إلى بريدك الإلكتروني',
    });
    // Two presses but one entry: the second press was dropped while the first request was running.
    expect(requests).toEqual([expect.objectContaining({ body: { email: 'salem@example.com' } })]);
    expect(screen.getByLabelText('text_field_loginEmailTxt').props.value).toBe('salem@example.com');
    // The answer has arrived by now, so the same press is accepted and makes request number two.
    await press();
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('a failure is reported with the server message', async () => {
    server.use(reply([{ field: 'email', message: 'البريد غير مسجل' }], 422));
    await renderScreen(<NQChangePassword />);
    await fireEvent.changeText(screen.getByLabelText('text_field_loginEmailTxt'), 'nobody@example.com');
    await press();
    // The 422 body is a list of field errors, and the entry's message becomes the alert's title.
    await waitFor(() => expect(systemAlertFake.last()?.title).toBe('البريد غير مسجل'));
  });
});
