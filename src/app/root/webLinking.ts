import { getPathFromState } from '@react-navigation/native';
import { WEB_LINK_PREFIXES } from '@services/config';

// In the browser the route and its parameters show in the address bar and the history: the doctor's
// phone number, e-mail, password or a token must never be written there.
const PRIVATE_PARAMS = /^(msisdn|mobile|phone|phone_number|email|password|pin|pinCode|token|bearer|access[-_]?token)$/i;

type State = Parameters<typeof getPathFromState>[0];

function withoutPrivateParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => {
      const next: any = { ...route };
      if (route.params && typeof route.params === 'object') {
        next.params = Object.fromEntries(Object.entries(route.params).filter(([k]) => !PRIVATE_PARAMS.test(k)));
      }
      if (route.state) next.state = withoutPrivateParams(route.state as State);
      return next;
    }),
  } as State;
}

export const linking = {
  prefixes: [...WEB_LINK_PREFIXES],
  getPathFromState: (state: State, options?: Parameters<typeof getPathFromState>[1]) =>
    getPathFromState(withoutPrivateParams(state), options),
};
