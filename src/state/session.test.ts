import { configureStore } from '@reduxjs/toolkit';
import { Constants } from '@services/constants';
import { getUserInfo } from '@services/api';
import { login, logout } from './actions';
import { rootReducer } from './reducers';
import { refreshDoctorRecord } from './session';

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
