import { createAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import type { UserInfoRecord } from '@services/api/types';

type Flag = boolean | number | string | null;

/**
 * The signed-in doctor: the login record, then whatever the user-info record lays over it.
 * Flags come from the server as numbers, texts or booleans; ids as numbers or texts.
 */
export interface LoggedUser {
  bearer?: string;
  member_id?: number | string;
  memberId?: number | string;
  doctorId?: number | string;
  location_id?: number | string;
  country_id?: number | string;
  username?: string;
  msisdn?: string;
  email?: string;
  name?: string;
  gender?: string | number;
  image?: { small?: { path?: string }; large?: { path?: string } } | null;
  imageLink?: string;
  active?: Flag;
  verified?: Flag;
  voice_answer_enabled?: Flag;
  member?: { phone_verified?: Flag; [field: string]: any } | null;
  specialty?: { id?: number | string; name?: string; [field: string]: any } | null;
  location?: { nameWithPrefix?: string; name?: string; answers_count?: number; location_id?: number | string; [field: string]: any } | null;
  profileCompletion?: { sumOfLocationPercentage?: number; [field: string]: any } | null;
  [field: string]: any;
}

/** What a sign-in hands to "login". */
export interface LoginPayload {
  bearer: string;
  member_id: number | string;
  username?: string;
  msisdn?: string;
  [field: string]: any;
}

// Type strings are part of the app's contract with every screen: keep them exact.
export const login = createAction<LoginPayload>('login');
export const logout = createAction<Record<string, unknown> | undefined>('logout');
export const updateUserInfo = createAction<Partial<LoggedUser> | UserInfoRecord>('UPDATE_USER_INFO');
export const updateUserImage = createAction<string>('UPDATE_USER_IMAGE');
export const updateModalView = createAction<ReactNode | null>('UPDATE_MODAL_VIEW');
export const updateFollowing = createAction<Array<number | string> | null>('UPDATE_FOLLOWING');
export const updateRecommendationCounter = createAction<number>('UPDATE_RECOMMENDATION_COUNTER');
export const updateNotificationCount = createAction<number>('UPDATE_NOTIFICATION_COUNT');
export const updateDoctorStatus = createAction<any>('UPDATE_DOCTOR_STATUS');
export const showEgyptSponsor = createAction<boolean>('SHOW_EGYPT_SPONSOR');
export const updateWidget = createAction<any>('UPDATE_WIDGET');

export const REHYDRATE = 'persist/REHYDRATE';
