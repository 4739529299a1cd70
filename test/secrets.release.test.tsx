// The same roads as a release build runs them, logging nothing.
import { secretRoads } from './secretRoads';

describe('secrets on the sign-in roads, development logging off', () => {
  secretRoads(false);
});
