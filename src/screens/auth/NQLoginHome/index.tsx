import { NQMobileLoginVerify, type NQMobileLoginVerifyProps } from '../NQMobileLoginVerify';

/** The first screen of the sign-in stack: the phone sign-in. */
export function NQLoginHome(props: NQMobileLoginVerifyProps) {
  return <NQMobileLoginVerify {...props} />;
}

export default NQLoginHome;
