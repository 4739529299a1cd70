// Installs a theme before each test file, the way start-up does.
import { installTheme, hasTheme } from '@components/theme';

beforeAll(() => {
  if (hasTheme()) return;
  let styleBootstrap: undefined | (() => void);
  try {
    styleBootstrap = require('@app/theme').styleBootstrap;
  } catch {
    styleBootstrap = undefined;
  }
  if (styleBootstrap) styleBootstrap();
  else installTheme({});
});
