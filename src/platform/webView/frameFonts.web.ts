// The app's regular face for pages of our own drawn in a frame. A sandboxed frame has no origin, so
// it can neither use the page's fonts nor fetch the font files: the faces come inside the page.
import arabic from '@fontsource/tajawal/files/tajawal-arabic-500-normal.woff2?inline';
import latin from '@fontsource/tajawal/files/tajawal-latin-500-normal.woff2?inline';

const face = (url: string, range: string) =>
  `@font-face{font-family:'Tajawal-Medium';font-style:normal;font-weight:100 900;font-display:swap;src:url(${url}) format('woff2');unicode-range:${range};}`;

/** Put first in the page, so the page's own styles still win over the font it starts with. */
export const frameFontCss =
  '<style>' +
  face(arabic, 'U+0600-06FF,U+0750-077F,U+0870-08FF,U+200C-200E,U+FB50-FDFF,U+FE70-FEFC') +
  face(latin, 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2212') +
  "html{font-family:'Tajawal-Medium',sans-serif;}" +
  '</style>';
