import NQLoginHome from '@screens/auth/NQLoginHome';
import { screenLoaded } from '@app/navigation/lazyComponent';

/**
 * The signed-out first screen comes with the entry: asking for its code only once the navigator
 * has mounted would add a second wave of fetches to the start.
 */
export function shipFirstScreen(): void {
  screenLoaded('NQLoginHome', NQLoginHome);
}
