// What the native projects may ask for and open. A change to android/ or ios/ that adds a
// permission, a link or loosens a security setting must change this table too, on purpose.

export const nativeTable = {
  /** The app's own link scheme (its links are written in src/app/notifications/appLinks.ts). */
  scheme: 'kelvoraService',
  /** Hosts whose https links open the app: the https entries of WEB_LINK_PREFIXES. */
  appLinkHosts: ['dashboard.example.com'],

  android: {
    /** Permissions the app declares, with the attributes they must carry. */
    permissions: {
      'android.permission.INTERNET': {},
      'android.permission.CAMERA': {},
      'android.permission.READ_MEDIA_IMAGES': {},
      'android.permission.READ_EXTERNAL_STORAGE': { 'android:maxSdkVersion': '32' },
      'android.permission.RECORD_AUDIO': {},
      'android.permission.POST_NOTIFICATIONS': {},
    } as Record<string, Record<string, string>>,
    /** Permissions libraries declare for features the app does not use: removed at merge. */
    removedPermissions: [
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
    /** Both spellings: Android compares schemes case by case and browsers lower-case them. */
    schemes: ['kelvoraService', 'kelvoraservice'],
    /** Hosts a debug build may reach in clear text (the bundler); none in a release build. */
    debugCleartextHosts: ['localhost', '127.0.0.1', '10.0.2.2'],
    /** The secure store's files, left out of every backup and device transfer. */
    backupExcludes: [
      { domain: 'file', path: 'datastore/RN_KEYCHAIN.preferences_pb' },
      { domain: 'sharedpref', path: 'RN_KEYCHAIN.xml' },
    ],
  },

  ios: {
    /** Usage texts of the permissions asked, in Info.plist and in each language's InfoPlist.strings. */
    usageDescriptions: [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ],
    /** The permission handlers compiled in (Podfile `setup_permissions`). */
    podPermissions: ['AppTrackingTransparency', 'Camera', 'Microphone', 'PhotoLibrary'],
    languages: ['ar', 'en'],
    /** App Transport Security exactly: no clear text, no exceptions. */
    transportSecurity: { NSAllowsArbitraryLoads: false },
    backgroundModes: ['remote-notification'],
  },

  /** The theme's families and their files; the iOS one is the HTML renderer's bold family. */
  fonts: {
    'Tajawal-Medium': 'Tajawal-Medium.ttf',
    'Tajawal-Bold': 'Tajawal-Bold.ttf',
    'Almarai-Light': 'Almarai-Light.ttf',
    KelvoraNewTajwalBold: 'KelvoraNewTajwalBold.ttf',
  } as Record<string, string>,
  /** Families the browser build loads through @font-face. */
  webFonts: ['Tajawal-Medium', 'Tajawal-Bold', 'Almarai-Light'],
};
