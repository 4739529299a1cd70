import { lazyPart, partLoader } from '@components/lazyPart';

// In the browser the PIN entry body (its cells, countdown and resend sheet) is a file of its own: the
// phone form comes first, and the body is fetched once the form is drawn.
const body = partLoader(() => import('./NQVerifyMobileFourDigits').then(m => m.NQVerifyMobileFourDigits));

export const PinStep = lazyPart(body, { name: 'PinStep' });

export function preloadPinStep(): void {
  body.load().catch(() => {}); // the body asks again when it is drawn
}
