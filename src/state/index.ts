import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './reducers';
import type { LoggedUser } from './actions';

export * from './actions';
export { rootReducer } from './reducers';
export type { RootState } from './reducers';
export {
  dispatch,
  loginCallBack,
  loginDoctor,
  refreshDoctorRecord,
  registerOnDiscussionServer,
  signedInMember,
  stillSignedIn,
  writeDoctorImage,
  type DoctorRecordQuery,
} from './session';
export { doctorLoginProfile, emailLoginProfile } from './loginProfile';

/** The store's dispatch: plain actions and thunks. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;

/** The signed-in doctor, or null while nobody is signed in. */
export function useLoggedUser(): LoggedUser | null {
  return useAppSelector(s => s.loggedUser);
}
export { checkCompleteInfo, startCompleteProfile, showNextPopup, completeList, currentQuestion } from './profileCompletion';
