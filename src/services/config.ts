// The one home of the app's settings: hosts, keys, tokens and identifiers.
// Every value here is a placeholder of the right form; the release build replaces them.
// Nothing else in the code base may hold a host, a key or a token.

/** Keys that `Constants.init` copies into the registry at start-up. */
export interface Configuration {
  MIXPANEL_TOKEN: string;
  ADJUST_TOKEN: string;
  SENDBIRD_APP_ID: string;
  PUSHER_KEY: string;
  CLINIC_KEY: string;
  pendingChat: boolean;
  ADJUST_REGISTRATION: string;
  ADJUST_SUBSCRIPTION: string;
  ADJUST_UNSUBSCRIBE: string;
  cancelTimeout: number;
  forceFirstQuestion: string | number | null;
  rateCounter: number;
  notificationFreeQASource: boolean;
  oneTimeToken: string | null;
  showEgyptSponsor: boolean;
  endConsultationWaitingTime: number;
  endConsultationWithAttachmentWaitingTime: number;
}

const shared = {
  ADJUST_TOKEN: 'adjust000000',
  pendingChat: false,
  ADJUST_REGISTRATION: 'reg000',
  ADJUST_SUBSCRIPTION: 'sub000',
  ADJUST_UNSUBSCRIBE: 'uns000',
  cancelTimeout: 120000,
  forceFirstQuestion: null,
  rateCounter: 0,
  notificationFreeQASource: false,
  oneTimeToken: null,
  showEgyptSponsor: false,
  endConsultationWaitingTime: 120,
  endConsultationWithAttachmentWaitingTime: 240,
};

export const productionConfig: Configuration = {
  MIXPANEL_TOKEN: '00000000000000000000000000000001',
  SENDBIRD_APP_ID: '00000000-0000-0000-0000-000000000001',
  PUSHER_KEY: '00000000000000000001',
  CLINIC_KEY: 'https://www.example.com/clinic',
  ...shared,
};

export const developmentConfig: Configuration = {
  MIXPANEL_TOKEN: '00000000000000000000000000000002',
  SENDBIRD_APP_ID: '00000000-0000-0000-0000-000000000002',
  PUSHER_KEY: '00000000000000000002',
  CLINIC_KEY: 'https://staging.example.com/clinic',
  ...shared,
};

export interface HostSetting {
  live: string;
  staging: string;
}

/**
 * Server hosts. The REST hosts are written without ".com": the request layer adds it.
 * The chat server is a whole address.
 */
export const hosts: Record<'main' | 'dis' | 'clinic' | 'magento' | 'rocketChat', HostSetting> = {
  main: { live: 'api.example', staging: 'api-staging.example' },
  dis: { live: 'community.example', staging: 'community-staging.example' },
  clinic: { live: 'clinic-api.example', staging: 'clinic-api-staging.example' },
  magento: { live: 'store.example', staging: 'store-staging.example' },
  rocketChat: { live: 'https://chat.example.com', staging: 'https://chat-staging.example.com' },
};

/** HMAC key of the upload payload token, shared with the servers (6 characters). */
export const PAYLOAD_KEY = 'pk0000';

/** Built-in site key of the invisible reCAPTCHA (40 characters); remote configuration may replace it. */
export const RECAPTCHA_SITE_KEY = '6Lc0000000000000000000000000000000000000';

/** Store identifiers of the three editions; the running edition is found by its bundle id. */
export const bundleIds = {
  content: 'com.example.kelvora.content',
  clinic: 'com.example.kelvora.clinic',
  service: 'com.example.kelvora.doctor',
};

/** The service's public web site, ending in "/". */
export const WEB_SITE_URL = 'https://www.example.com/';
/** Hosts whose pages the app's web page screen draws inside the app: the service's own site. */
export const WEB_PAGE_HOSTS: readonly string[] = [WEB_SITE_URL];

// Settings of outside services used elsewhere in the app.
export const GEOCODING_HOST = 'https://maps.googleapis.com';
export const GEOCODING_KEY = 'GOOGLE_GEOCODING_KEY_PLACEHOLDER';
export const GOOGLE_API_KEY = 'GOOGLE_API_KEY_PLACEHOLDER';
export const YOUTUBE_EMBED_HOST = 'https://www.youtube.com';
export const MPU_AD_UNIT = '/0000000/kelvora_doctor/mpu';
export const ONESIGNAL_APP_ID = '00000000-0000-0000-0000-000000000000';
export const SUPPORT_EMAIL = 'doctors-support@example.com';
export const WEBINAR_HOST = 'https://webinar.example.com';
export const WEB_FONT_URL = 'https://www.example.com/fonts/web-font.otf';
export const GOOGLE_CALENDAR_HOST = 'https://calendar.google.com';
export const OUTLOOK_CALENDAR_HOST = 'https://outlook.live.com';
export const VIMEO_PLAYER_SCRIPT = 'https://player.vimeo.com/api/player.js';
/** Hosts whose player links the partner video page plays (over https only). */
export const PARTNER_PLAYER_HOSTS: readonly string[] = ['player.vimeo.com'];
export const storeIds = {
  androidPackage: 'com.example.kelvora.doctor',
  iosAppId: '0000000000',
};
/** Source branch of this build; updates over the air run only on "staging". */
export const currentBranch: string = 'release_5.9.0';
export const otaDeploymentKeys = {
  ios: 'IOS_DEPLOYMENT_KEY_PLACEHOLDER_000000',
  android: 'ANDROID_DEPLOYMENT_KEY_PLACEHOLDER_00',
};
export const OTA_CODE_SIGNING_PUBLIC_KEY = 'OTA_CODE_SIGNING_PUBLIC_KEY_PLACEHOLDER';

// Sign-in and registration.
/** Host of the challenge service's scripts for the invisible reCAPTCHA. */
export const RECAPTCHA_DOMAIN = 'www.google.com';
/** Text-translation service used to put Latin names into Arabic at registration. */
export const TRANSLATE_HOST = 'https://translation.googleapis.com';
export const TRANSLATE_KEY = 'TRANSLATE_API_KEY_PLACEHOLDER';

/** Link prefixes of the web build: the local development page and the web dashboard's page. */
export const WEB_LINK_PREFIXES = ['http://localhost:8080', 'https://dashboard.example.com'];

/** Hosts that the clinic's sign-in link (it carries the doctor's session) may open: the service's and its partners'. */
export const SESSION_LINK_HOSTS = [
  'www.example.com',
  'staging.example.com',
  'dashboard.example.com',
  'clinic.example.com',
  'clinic-staging.example.com',
];

/** Path of the webinar platform's registration page on `WEBINAR_HOST`. */
export const WEBINAR_REGISTRATION_PATH = '/interface/registration';

/** The app's store pages: in the store apps' own link schemes, and on the web as a fallback. */
export const STORE_LINKS = {
  androidApp: `market://details?id=${storeIds.androidPackage}`,
  iosApp: `itms-apps://apps.apple.com/app/id${storeIds.iosAppId}`,
  androidWeb: `https://play.google.com/store/apps/details?id=${storeIds.androidPackage}`,
  iosWeb: `https://apps.apple.com/app/id${storeIds.iosAppId}`,
};

/**
 * Settings the native projects carry themselves (android/, ios/, app.json), kept equal to these
 * by the native check. Placeholders: the release build puts the services' own values there.
 */
export const nativeSettings = {
  cleverTapAccountId: 'CLEVERTAP_ACCOUNT_ID_PLACEHOLDER',
  cleverTapToken: 'CLEVERTAP_TOKEN_PLACEHOLDER',
  firebaseApiKey: 'FIREBASE_API_KEY_PLACEHOLDER',
  /** The mobile-ads service's application ids: its published sample ids until the real ones. */
  adsAppIds: {
    android: 'ca-app-pub-3940256099942544~3347511713',
    ios: 'ca-app-pub-3940256099942544~1458002511',
  },
};

// Doctor profiles.
/** Static-map service that draws the clinic's position, and its key. */
export const STATIC_MAP_URL = 'https://maps.googleapis.com/maps/api/staticmap';
export const STATIC_MAP_KEY = 'STATIC_MAP_KEY_PLACEHOLDER';
/** The service's default pictures of a doctor without one. */
export const MALE_AVATAR_URL = 'https://www.example.com/images/male-new.png';
export const FEMALE_AVATAR_URL = 'https://www.example.com/images/female-new.png';
/** WhatsApp's click-to-chat page and the support number it opens, in international form. */
export const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';
export const SUPPORT_WHATSAPP_NUMBER = '962790000000';

// Profile editors and settings.
/** Where the profile editors' error reports are mailed. */
export const ERROR_REPORT_EMAIL = 'app-errors@example.com';

