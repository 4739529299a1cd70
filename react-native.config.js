// The theme's fonts, linked into both native projects (Android reads them as assets/fonts,
// iOS lists them in Info.plist's UIAppFonts).
module.exports = {
  assets: ['./assets/fonts'],
};
