import { configureStore } from '@reduxjs/toolkit';
import { Constants } from '@services/constants';
import { getUserInfo } from '@services/api';
import { login, logout } from './actions';
import { rootReducer } from './reducers';
import { loginCallBack, loginDoctor, refreshDoctorRecord, writeDoctorImage } from './session';

jest.mock('@services/api', () => ({ getUserInfo: jest.fn(), registerDisDoctor: jest.fn() }));
const userInfo = getUserInfo as jest.Mock;

const doctor = { bearer: 't1', member_id: 123 };
let store: ReturnType<typeof configureStore<ReturnType<typeof rootReducer>>>;

beforeEach(() => {
  store = configureStore({ reducer: rootReducer });
  Constants.store = store;
  store.dispatch(login(doctor));
  userInfo.mockReset();
});
afterEach(() => {
  Constants.store = undefined;
});

describe('refreshDoctorRecord', () => {
  it('lays the reloaded record over the signed-in doctor and keeps the token', async () => {
    userInfo.mockResolvedValue({ code: 200, data: { member_id: '123', name: 'Dr A', verified: 1 } });
    const response = await refreshDoctorRecord();
    expect(response.code).toBe(200);
    expect(userInfo).toHaveBeenCalledWith({ expand: 'member' });
    expect(store.getState().loggedUser).toEqual({ bearer: 't1', member_id: '123', name: 'Dr A', verified: 1 });
  });

  it.each([
    ['a failure', { code: 500, message: 'down' }],
    ['a broken call', new Error('boom')],
  ])('leaves the store alone after %s and hands the failure back', async (_, outcome) => {
    if (outcome instanceof Error) userInfo.mockRejectedValue(outcome);
    else userInfo.mockResolvedValue(outcome);
    const response = await refreshDoctorRecord();
    expect(response.code).not.toBe(200);
    expect(store.getState().loggedUser).toEqual(doctor);
  });

  it.each([
    [undefined, { expand: 'member' }],
    [{}, {}],
    [{ member_id: 123 }, { member_id: 123 }],
  ])('asks with the query its caller gives (%j)', async (query, sent) => {
    userInfo.mockResolvedValue({ code: 200, data: { name: 'Dr A' } });
    await refreshDoctorRecord(query as any);
    expect(userInfo.mock.calls).toEqual([[sent]]);
    expect(store.getState().loggedUser?.name).toBe('Dr A');
  });

  it('writes nothing when nobody was signed in as it was asked', async () => {
    store.dispatch(logout());
    let answer!: (r: unknown) => void;
    userInfo.mockReturnValue(new Promise(r => (answer = r)));
    const pending = refreshDoctorRecord();
    store.dispatch(login({ bearer: 't2', member_id: 456 }));
    answer({ code: 200, data: { member_id: 123, name: 'Dr A' } });
    await pending;
    expect(store.getState().loggedUser).toEqual({ bearer: 't2', member_id: 456 });
  });

  it('drops a reply that comes after another doctor signed in', async () => {
    let answer!: (r: unknown) => void;
    userInfo.mockReturnValue(new Promise(r => (answer = r)));
    const pending = refreshDoctorRecord();
    store.dispatch(logout());
    store.dispatch(login({ bearer: 't2', member_id: 456 }));
    answer({ code: 200, data: { member_id: 123, name: 'Dr A' } });
    await pending;
    expect(store.getState().loggedUser).toEqual({ bearer: 't2', member_id: 456 });
  });
});

// A signs in, signs out, and B signs in while A's record is still on its way.
describe.each([
  ['loginDoctor', () => loginDoctor(123, 'Dr A', '962790000001', 't1')],
  ['loginCallBack', () => loginCallBack({ payload: { bearer: 't1', member_id: 123 } })],
])('%s', (_name, signInA) => {
  const recordA = { member_id: 123, name: 'Dr A', email: 'a@example.com', location_id: 9 };

  it("never writes A's record into B's session", async () => {
    store.dispatch(logout());
    let answer!: (r: unknown) => void;
    userInfo.mockReturnValue(new Promise(r => (answer = r)));
    const done = signInA();
    store.dispatch(logout());
    store.dispatch(login({ bearer: 't2', member_id: 456 }));
    answer({ code: 200, data: recordA });
    await done;
    expect(store.getState().loggedUser).toEqual({ bearer: 't2', member_id: 456 });
  });

  it("lays A's record over A's own session", async () => {
    store.dispatch(logout());
    userInfo.mockResolvedValue({ code: 200, data: recordA });
    await signInA();
    expect(store.getState().loggedUser).toMatchObject({ bearer: 't1', ...recordA });
  });
});

it("a picture uploaded for A does not become B's", () => {
  store.dispatch(logout());
  store.dispatch(login({ bearer: 't2', member_id: 456 }));
  expect(writeDoctorImage(123, 'https://cdn.example.com/a.jpg')).toBe(false);
  expect(store.getState().loggedUser).toEqual({ bearer: 't2', member_id: 456 });
  expect(writeDoctorImage('456', 'https://cdn.example.com/b.jpg')).toBe(true);
  expect(store.getState().loggedUser?.image?.small?.path).toBe('https://cdn.example.com/b.jpg');
});
