import { linking } from './webLinking';

describe('the address the browser shows', () => {
  it('keeps route parameters but never the private ones, at any depth', () => {
    const path = linking.getPathFromState({
      routes: [
        {
          name: 'HomeTab',
          state: {
            routes: [
              {
                name: 'NQMobileLoginVerify',
                params: { msisdn: '962791234567', email: 'a@b.c', password: 'x', isRegistration: true },
              },
            ],
          },
        },
      ],
    } as any);
    expect(path).toBe('/HomeTab/NQMobileLoginVerify?isRegistration=true');
  });
});
