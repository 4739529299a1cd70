// Keys of the key-value store, exactly as written on devices. Values are always texts.
export const StorageKeys = {
  firstOpen: '@firstOpen',
  root: 'root',
  HIDE_UP_TO_DATE: 'HIDE_UP_TO_DATE',
  DIS_USER_REGISTERED: 'DIS_USER_REGISTERED',
  countryRedirectCheck: 'countryRedirectCheck',
  intervalTime: 'intervalTime',
  newRateAppState: 'newRateAppState',
  permissionAsked: 'permissionAsked',
  RecentItemsOpened: 'RecentItemsOpened',
  lastUpdateCache: 'lastUpdateCache',
  voipCallAccepted: 'voipCallAccepted',
  mainPhrId: 'mainPhrId',
  supportedCountryCodes: 'supportedCountryCodes',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
