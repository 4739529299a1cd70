// The browser calls the same REST interface.
export { translateTexts } from './index';
export type { TranslationService, TranslateOptions } from './index';
