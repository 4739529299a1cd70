import { lazy } from 'react';

// In the browser the PIN entry body (its cells, countdown and resend sheet) is a file of its own: the
// phone form comes first, and the body is fetched once the form is drawn.
const load = () => import('./NQVerifyMobileFourDigits');

export const PinStep = lazy(() => load().then(m => ({ default: m.NQVerifyMobileFourDigits })));

export function preloadPinStep(): void {
  load().catch(() => {}); // the body asks again when it is drawn
}
