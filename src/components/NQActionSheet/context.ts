/*
 * Holds the sheet's resting state and the context through which bodies and rows read the current
 * one.
 */
import { createContext } from 'react';
import type { NQActionSheetContextValue, NQActionSheetState } from './types';

/**
 * The freeze is shallow, and each merged state starts out sharing this `buttons` array, so replace
 * the array instead of pushing into it.
 */
export const NQActionSheetDefaults: Readonly<NQActionSheetState> = Object.freeze({
  title: undefined,
  buttons: [],
  customView: undefined,
  showCancel: false,
  disableScroll: false,
  customContainerStyle: {},
  cancelOnClick: true,
  iconTint: '#0F52AA',
  forceRTL: false,
  onClose: undefined,
  theme: 'default',
  visible: false,
});

const noop = () => {};

/**
 * Outside a provider a reader sees a hidden sheet whose hide does nothing.
 */
export const NQActionSheetContext = createContext<NQActionSheetContextValue>({
  ...NQActionSheetDefaults,
  hide: noop,
});
