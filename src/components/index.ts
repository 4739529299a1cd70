export { createStyles, installTheme, theme } from './theme';
