import { Constants } from '@services/constants';
import { Langs } from '@services/langs';
import { loginMember } from '@services/api';
import { getErrorMsg } from '@services/errors';
import type { LoginPayload } from '@state';

export type MemberLoginResult = { ok: true; payload: LoginPayload } | { ok: false; error: string };

/** The e-mail login request and its checks. Only doctor accounts get through. */
export async function memberLogin(email: string, password: string): Promise<MemberLoginResult> {
  const response = await loginMember({ login_method: 'email', email, password });
  if (response?.code !== 200) return { ok: false, error: getErrorMsg(response) };
  const user = response.data?.user;
  // A success without the account or its token cannot sign anybody in.
  if (!user || typeof user !== 'object' || !user.token?.bearer) return { ok: false, error: Langs.t('errorOccurred') };
  if (String(user.type_id) !== '2') return { ok: false, error: Langs.t('auth_flow_x1') };
  if (user.phone?.verified === true) Constants.passVerifty = true;
  return {
    ok: true,
    payload: {
      bearer: user.token.bearer,
      member_id: user.id,
      username: user.username,
      msisdn: user.phone?.msisdn ?? '',
    },
  };
}
