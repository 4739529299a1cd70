import { logSink, nq_log, redact } from './log';

describe('nq_log', () => {
  const write = jest.spyOn(logSink, 'write');

  it('hands development builds a copy without secrets, at any depth', () => {
    const record = { type: 'login', payload: { bearer: 'B', name: 'n', list: [{ token: 'T', Authorization: 'A', ok: 1 }] } };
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

  it('redacts only the named fields', () => {
    expect(redact({ password: 'p', pinCode: '1', email: 'e' }, ['password', 'pinCode'])).toEqual({ email: 'e' });
  });

  it('cuts a cycle but copies a record met twice side by side', () => {
    const city = { id: 3, token: 'T' };
    const cyclic: any = { city, again: city, list: [city] };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ city: { id: 3 }, again: { id: 3 }, list: [{ id: 3 }], self: '[cycle]' });
  });
});
