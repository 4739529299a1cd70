import { NQVerifyMobileFourDigits } from './NQVerifyMobileFourDigits';

/** The PIN entry body; on a device part of the bundle. */
export const PinStep = NQVerifyMobileFourDigits;

export function preloadPinStep(): void {}
