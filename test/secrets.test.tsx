// The sign-in roads' secrets with development logging on: every record the log is handed counts.
import { secretRoads } from './secretRoads';

describe('secrets on the sign-in roads, development logging on', () => {
  secretRoads(true);
});
