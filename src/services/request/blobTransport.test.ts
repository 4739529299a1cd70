/*
 * Drives the file-transfer transport against a mock server, mostly through sendNewRequest and, for
 * the session's lifetime, directly. The cases cover which answers are wrapped, how Android bodies
 * are read, what failures and timeouts give, what an upload sends and when the shared session is
 * disposed. The platform fakes choose the operating system and the way bodies are delivered, so a
 * test sets them before it sends.
 */
import { http, HttpResponse, delay, createTestServer, disUrl } from '@test/server';
import { deviceFake } from '@platform/device/fake';
import { fileTransfer } from '@platform/fileTransfer';
import { fileTransferFake } from '@platform/fileTransfer/fake';
import { Constants } from '../constants';
import { blobTransport, SESSION } from './blobTransport';
import { hashPayload } from './payloadHash';
import { sendNewRequest } from './sendNewRequest';

const server = createTestServer();

// These settings live on the function itself and on a shared fake, so a change made in one test
// would otherwise reach the next. On iOS the body is read by answer.json() alone, without the
// Android text step.
beforeEach(() => {
  sendNewRequest.lastRequest = undefined;
  sendNewRequest.useBuiltIn = true;
  deviceFake.set({ os: 'ios' });
});

const dis = (link: string, extra = {}) => sendNewRequest({ method: 'GET', link, server: 'dis', ...extra });
const clinicUrl = (link: string) => `https://${Constants.CLINIC_SERVER()}.com/v1/${link}`;

describe('answers', () => {
  it('gives back an answer with its own code unchanged, without headers', async () => {
    server.use(http.post(disUrl('posts/like'), () => HttpResponse.json({ code: 201, message: 'liked' })));
    const r = await dis('posts/like', { method: 'POST', data: { post_id: 'p' } });
    // The record's own code 201 is kept and no responseHeaders are added, because a "dis" answer
    // with a code of its own is not wrapped.
    expect(r).toEqual({ code: 201, message: 'liked' });
  });

  it('wraps an answer without code: data moves up, other fields go, all headers come', async () => {
    server.use(
      http.get(disUrl('posts'), () =>
        HttpResponse.json(
          { data: [{ _id: 1 }], total: 9 },
          { headers: { 'Content-Language': 'ar', 'X-Total': '9' } },
        ),
      ),
    );
    const r = await dis('posts', { data: { skip: 0 } });
    expect(r.data).toEqual([{ _id: 1 }]);
    expect(r.code).toBe(200);
    // Only the inner data moves up into the wrapper, so a sibling such as total is lost to the
    // caller; the X-Total header still carries the 9.
    expect(r).not.toHaveProperty('total');
    expect(r.responseHeaders!['content-language']).toBe('ar');
    // The server wrote "X-Total"; the lookup must find it in another case.
    expect(r.responseHeaders!['X-TOTAL']).toBe('9');
  });

  it.each([
    [
      'a 400 with only a message keeps the message inside data',
      400,
      { message: 'bad' },
      { data: { message: 'bad' }, code: 400 },
    ],
    [
      'a body whose data is empty text is kept whole',
      200,
      { data: '', x: 1 },
      { data: { data: '', x: 1 }, code: 200 },
    ],
    ['a code of 0 counts as no code', 200, { code: 0, data: [1] }, { data: [1], code: 200 }],
  ])('%s', async (_name, status, body, expected) => {
    server.use(http.get(disUrl('x'), () => HttpResponse.json(body, { status })));
    // Without a usable data field the whole body becomes data: {message: "bad"} under status 400
    // gives {data: {message: "bad"}, code: 400}. The match is partial because the wrapper also
    // carries responseHeaders.
    await expect(dis('x')).resolves.toMatchObject(expected);
  });

  it('always wraps clinic answers', async () => {
    // The body has a code of its own, which would leave a "dis" answer unwrapped; for the clinic
    // server it is wrapped all the same.
    server.use(http.get(clinicUrl('slots'), () => HttpResponse.json({ code: 200, data: { a: 1 } })));
    await expect(sendNewRequest({ method: 'GET', link: 'slots', server: 'clinic' })).resolves.toMatchObject({
      data: { a: 1 },
      code: 200,
    });
  });

  it('fails a non-active main call that is not answered 200', async () => {
    sendNewRequest.useBuiltIn = false;
    const url = `https://${Constants.API_SERVER()}.com/v1/batch`;
    // The body claims code 200, but the status 500 decides: the call fails before its body is
    // read. The fetch transport hands such an answer back as written.
    server.use(http.post(url, () => HttpResponse.json({ code: 200 }, { status: 500 })));
    await expect(sendNewRequest({ method: 'POST', link: 'batch' })).resolves.toEqual({});
  });
});

describe('Android bodies', () => {
  beforeEach(() => deviceFake.set({ os: 'android' }));

  it('decodes a body delivered in Base64 before reading it', async () => {
    // The Base64 text holds no "{", which is how the transport tells it from plain JSON.
    fileTransferFake.set({ base64Bodies: true });
    server.use(http.get(disUrl('posts'), () => HttpResponse.json({ code: 200, data: ['نص'] })));
    await expect(dis('posts')).resolves.toEqual({ code: 200, data: ['نص'] });
  });

  it('reads "[]" through the client\'s own JSON reading', async () => {
    // "[]" has no "{" either, so it goes to the Base64 decoder first; when that reading fails,
    // answer.json() still gives the empty list.
    server.use(http.get(disUrl('posts'), () => HttpResponse.text('[]')));
    await expect(dis('posts')).resolves.toMatchObject({ data: [], code: 200 });
  });

  it('counts a body that no reading understands, or null, as unreadable', async () => {
    fileTransferFake.set({ jsonReadingFails: true });
    server.use(
      http.get(disUrl('html'), () => HttpResponse.text('<html>oops</html>')),
      http.get(disUrl('null'), () => HttpResponse.text('null')),
    );
    await expect(dis('html')).resolves.toEqual({});
    // JSON reading works again here, so null is parsed without error; readBody still counts it as
    // unreadable, and the caller gets the empty record instead of a wrapped null.
    fileTransferFake.set({ jsonReadingFails: false });
    await expect(dis('null')).resolves.toEqual({});
  });
});

describe('failures', () => {
  it('gives the empty record on a network failure', async () => {
    server.use(http.get(disUrl('down'), () => HttpResponse.error()));
    await expect(dis('down')).resolves.toEqual({});
  });

  it.each([
    ['without a file', undefined, 30000],
    ['with a file', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' }, 180000],
  ])('gives up %s after %s ms with the empty record', async (_name, file, ms) => {
    // Only the clock of the timeout is to be faked. The mock server and the promises need the real
    // nextTick, setImmediate and microtasks to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(
        http.post(disUrl('slow'), async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      let result: any;
      dis('slow', { method: 'POST', file, fileKey: 'attachment' }).then(r => (result = r));
      // One millisecond before the limit the call must still be open. An upload gets 180000 ms,
      // six times the limit of a plain call.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('uploads', () => {
  it('sends exactly the file and the payload token, reporting progress from 0 to 1', async () => {
    let fields: Array<[string, any]> = [];
    server.use(
      http.post(disUrl('media/upload'), async ({ request }) => {
        fields = [...((await request.formData()) as any).entries()];
        return HttpResponse.json({ code: 200, data: { media_id: 'm' } });
      }),
    );
    const progress: number[] = [];
    const data = { kind: 'post' };
    const r = await dis('media/upload', {
      method: 'POST',
      data,
      file: { uri: 'file:///v.mp4', type: 'video/mp4' },
      fileKey: 'attachment',
      onUploadProgress: (f: number) => progress.push(f),
    });
    expect(r).toEqual({ code: 200, data: { media_id: 'm' } });
    // The file comes first and the token second, and the data keys are not sent as fields of their
    // own; the fetch transport sends the token first and the keys as well.
    expect(fields.map(([k]) => k)).toEqual(['attachment', 'payload']);
    // The file was given without a name, so the transport's default is used.
    expect(fields[0][1].name).toBe('avatar.jpg');
    expect(fields[1][1]).toBe(hashPayload(data));
    // Progress is sent / total as a fraction, and 0 while the total is not above zero.
    expect(progress[0]).toBe(0);
    expect(progress[progress.length - 1]).toBe(1);
  });
});

describe('the session', () => {
  it('is disposed when the last of overlapping calls ends, and after failures too', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the real resolver before any request is
    // made.
    const held = new Promise<void>(r => (release = r));
    server.use(
      http.get(disUrl('fast'), () => HttpResponse.json({ code: 200 })),
      http.get(disUrl('held'), async () => {
        await held;
        return HttpResponse.json({ code: 200 });
      }),
      http.get(disUrl('down'), () => HttpResponse.error()),
    );
    const url = (l: string) => disUrl(l);
    // Not awaited, so this call stays open while the next one starts and ends. The count of open
    // calls rises before the transport's first await, so it is 1 here and 2 during the fast call.
    const slow = blobTransport.sendRequst({ method: 'GET', link: 'held' }, 'dis', url('held'), undefined, {});
    await blobTransport.sendRequst({ method: 'GET', link: 'fast' }, 'dis', url('fast'), undefined, {});
    // The fast call brought the count from 2 down to 1, so the session must still be alive for the
    // held one.
    expect(fileTransferFake.disposed).toEqual([]);
    release();
    await slow;
    expect(fileTransferFake.disposed).toEqual([SESSION]);
    await blobTransport.sendRequst({ method: 'GET', link: 'down' }, 'dis', url('down'), undefined, {});
    // The failed call went from 0 to 1 and back to 0, so it disposes the session a second time.
    expect(fileTransferFake.disposed).toEqual([SESSION, SESSION]);
    expect(fileTransferFake.requests.every(r => r.session === 'kelvora-dr-service')).toBe(true);
  });

  it('reports a failure to dispose to nobody', async () => {
    // The rejection comes after the answer is in hand; it must neither change the result nor
    // surface as an unhandled rejection.
    jest.spyOn(fileTransfer, 'disposeSession').mockRejectedValueOnce(new Error('io'));
    server.use(http.get(disUrl('fast'), () => HttpResponse.json({ code: 200 })));
    await expect(dis('fast')).resolves.toEqual({ code: 200 });
  });
});
