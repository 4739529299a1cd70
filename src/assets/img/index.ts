// The app's bundled pictures (the vector icons live in the icon registry instead).
import bkPersonalProfile from './bkPersonalProfile.jpg';
import female from './female.jpg';
import male from './male.jpg';
import no_connection_icon from './no_connection_icon.png';
import out_of_service from './out_of_service.png';
import questions_bot_animated from './questions_bot_animated.gif';

export const Images = {
  /** Default avatars of colleagues without a picture of their own. */
  male,
  female,
  /** Header background of the profile pages. */
  bkPersonalProfile,
  /** Blocked-device and update page. */
  out_of_service,
  /** The loader's reload state. */
  no_connection_icon,
  /** The recommended-questions assistant's welcome. */
  questions_bot_animated,
} as const;
