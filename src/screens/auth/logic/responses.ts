import { getErrorMsg, type ApiResponse } from '@services/errors';
import { showAllResponseMessage } from '@components/prompts/report';

/**
 * A reply that carries `code` 200 but still means "no" (a PIN not sent or not valid) must not be
 * worded as a success: without a message of its own it reads as the generic failure.
 */
export function asFailure(response: ApiResponse | null | undefined): ApiResponse {
  const r = response ?? {};
  return r.code === 200 ? { ...r, code: undefined, success: false } : r;
}

export function failureText(response: ApiResponse | null | undefined): string {
  return getErrorMsg(asFailure(response));
}

export function reportFailure(response: ApiResponse | null | undefined): void {
  showAllResponseMessage(asFailure(response));
}
