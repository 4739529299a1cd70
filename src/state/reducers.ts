import { combineReducers } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import {
  login,
  logout,
  showEgyptSponsor,
  updateDoctorStatus,
  updateFollowing,
  updateModalView,
  updateNotificationCount,
  updateUserImage,
  updateUserInfo,
  updateWidget,
  type LoggedUser,
} from './actions';
import { caseReducer } from './caseReducer';

export const loggedUser = caseReducer<LoggedUser | null>(null, b =>
  b
    .addCase(login, (_s, a) => (a.payload ?? null) as LoggedUser | null)
    // While nobody is signed in these change nothing: a late reply must not bring back a record
    // without its token.
    .addCase(updateUserInfo, (s, a) => (s && a.payload ? { ...s, ...(a.payload as Partial<LoggedUser>) } : s))
    .addCase(updateUserImage, (s, a) =>
      s ? { ...s, image: { large: { path: a.payload }, small: { path: a.payload } } } : s,
    )
    .addCase(logout, () => null),
);

export const status = caseReducer<any>(false, b => b.addCase(updateDoctorStatus, (_s, a) => a.payload));

export const notificationCount = caseReducer<number>(0, b =>
  b.addCase(updateNotificationCount, (_s, a) => a.payload).addCase(logout, () => 0),
);

// A plain reducer: the view is a React element.
export function modalView(state: ReactNode | null = null, action: { type: string; payload?: unknown }) {
  return updateModalView.match(action) ? ((action.payload ?? null) as ReactNode | null) : state;
}

export const showEgyptSponsorSlice = caseReducer<boolean>(false, b =>
  b.addCase(showEgyptSponsor, (_s, a) => a.payload),
);

export const widget = caseReducer<any>(null, b =>
  b
    .addCase(login, () => null)
    .addCase(logout, () => null)
    .addCase(updateWidget, (_s, a) => a.payload),
);

// Emptied at sign-out, so the next doctor's cards do not take the last doctor's follows.
export const followingArray = caseReducer<Array<number | string> | null>(null, b =>
  b.addCase(updateFollowing, (_s, a) => a.payload as any).addCase(logout, () => null),
);

export const rootReducer = combineReducers({
  loggedUser,
  status,
  notificationCount,
  modalView,
  showEgyptSponsor: showEgyptSponsorSlice,
  widget,
  followingArray,
});

export type RootState = ReturnType<typeof rootReducer>;
