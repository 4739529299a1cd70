import { Constants } from '../constants';

/**
 * The `headers` hook start-up installs: a pending one-time token (used once, then cleared),
 * else the signed-in doctor's bearer token; nothing without a store or a doctor.
 */
export function authHeaders(): { Authorization: string } | undefined {
  if (Constants.oneTimeToken) {
    const token = Constants.oneTimeToken;
    Constants.oneTimeToken = null;
    return { Authorization: `Bearer ${token}` };
  }
  const doctor = Constants.store?.getState?.()?.loggedUser;
  const bearer = doctor && typeof doctor === 'object' ? doctor.bearer : undefined;
  // A record without its token sends no Authorization rather than an empty "Bearer ".
  if (typeof bearer !== 'string' || bearer === '') return undefined;
  return { Authorization: `Bearer ${bearer}` };
}
