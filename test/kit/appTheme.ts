// The app's resolved theme for kit tests that switch direction; the kit itself never reaches the app.
export { styleObject } from '@app/theme/styleObject';
