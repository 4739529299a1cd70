import { LOG_DEPTH, logSink, nq_log, outline, redact, redactLink } from './log';

describe('nq_log', () => {
  const write = jest.spyOn(logSink, 'write');

  it('hands development builds a copy without secrets, at any depth', () => {
    const record = {
      type: 'login',
      payload: { bearer: 'B', name: 'n', list: [{ token: 'T', Authorization: 'A', ok: 1 }] },
    };
    nq_log('redux', record);
    expect(write).toHaveBeenCalledWith('redux', { type: 'login', payload: { name: 'n', list: [{ ok: 1 }] } });
    expect(record.payload.bearer).toBe('B');
  });

  it('never throws, whatever it is handed', () => {
    write.mockImplementationOnce(() => {
      throw new Error('console gone');
    });
    const cyclic: any = { a: 1 };
    cyclic.self = cyclic;
    expect(() => nq_log('crash', cyclic)).not.toThrow();
    expect(() => nq_log('api', undefined)).not.toThrow();
  });

  it('writes nothing in release builds', () => {
    const dev = (global as any).__DEV__;
    (global as any).__DEV__ = false;
    try {
      nq_log('api', { a: 1 });
      expect(write).not.toHaveBeenCalled();
    } finally {
      (global as any).__DEV__ = dev;
    }
  });

  it('copies a deep value down to a bounded depth', () => {
    let deep: any = { token: 'T' };
    for (let i = 0; i < 20000; i++) deep = { next: deep };
    let copy = redact(deep);
    let levels = 0;
    while (copy && typeof copy === 'object') {
      copy = copy.next;
      levels += 1;
    }
    expect(levels).toBe(LOG_DEPTH);
    expect(copy).toBe('[deeper]');
  });

  it('outlines a value without its contents', () => {
    expect(outline({ body: 'طفلي مريض', id: 7, ok: true, none: null, list: [{ t: 'ab' }, { t: 'c' }], empty: [] })).toEqual({
      body: 'text(9)',
      id: 'number',
      ok: 'boolean',
      none: null,
      list: ['list(2)', { t: 'text(2)' }],
      empty: [],
    });
  });

  it('finds the named fields whatever their case', () => {
    expect(redact({ Mobile: '962', EMAIL: 'e', Phone: 'p', name: 'n' })).toEqual({ name: 'n' });
  });

  it('redacts only the named fields', () => {
    expect(redact({ password: 'p', pinCode: '1', email: 'e' }, ['password', 'pinCode'])).toEqual({
      email: 'e',
    });
  });

  it('cuts a cycle but copies a record met twice side by side', () => {
    const city = { id: 3, token: 'T' };
    const cyclic: any = { city, again: city, list: [city] };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ city: { id: 3 }, again: { id: 3 }, list: [{ id: 3 }], self: '[cycle]' });
  });
});

describe('redactLink', () => {
  it.each([
    ['https://h.com/a?mobile=962%20791&expand=member', 'https://h.com/a?expand=member'],
    ['https://h.com/a?expand=x&phone=1#top', 'https://h.com/a?expand=x#top'],
    ['https://h.com/a?%6Dobile=1&b=%E0%A4', 'https://h.com/a?b=%E0%A4'],
    ['https://h.com/a?', 'https://h.com/a?'],
    ['https://h.com/a', 'https://h.com/a'],
  ])('%s -> %s', (link, expected) => {
    expect(redactLink(link)).toBe(expected);
  });
});
