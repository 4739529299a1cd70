/** In the browser the face comes from web/fonts.css; sans-serif stands in until it has loaded. */
export const fontFamily = (name: string): string => `${name}, sans-serif`;
