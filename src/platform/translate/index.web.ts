// A REST text-translation client; the same on devices and in the browser.
export { translateTexts } from './client';
export type { TranslationService, TranslateOptions } from './client';
