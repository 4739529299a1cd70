// What screens, the kit and the shell reach of the service core. One block per module;
// add new modules as their own block.

// Settings
export { Constants } from './constants';
export type { StoreRef, NavigationRef, AdjustData } from './constants';
export { productionConfig, developmentConfig } from './config';
export type { Configuration } from './config';

// Logging
export { loggingOn, nq_log, redact } from './log';
export type { LogChannel } from './log';

// Translations
export { Langs } from './langs';
export { labels } from './langs/labels';
export type { TranslationEntry, StringTable } from './langs';

// Edition test and layout queries
export { getAppType, isAppType, isContent, ifIphoneX, responsive } from './edition';
export type { AppType } from './edition';

// Error texts
export { getErrorMsg, readFailure, readFailureText, type ReadFailure } from './errors';
export type { ApiResponse } from './errors';

// Device queries
export { deviceUniqueId, countryCode, supportedCountryCodes, miniMode } from './deviceQueries';

// Utilities
export {
  arabicNum,
  convertToArabicNum,
  formatMobileNumber,
  formatPhoneNumber,
  trimZero,
  getGender,
  renderGender,
  pluralAdjective,
  capitalizeFirstLetter,
  capitalizeFLetter,
  html2Plain,
  fullImageLink,
  getLocalTime,
  getFormatTime,
  formatShiftTime,
  convertTime12to24,
  gmtDiffInMinutes,
  describeArc,
  getRecordByValue,
  intersperse,
  getSafe,
  fetchLastConsultation,
  showRatingView,
} from './utils';
export { getLocalDate, getAge, getWeek } from './dates';

// Text and link utilities
export {
  youtubeParser,
  getVideoType,
  stripTags,
  convertToEnglishNumbers,
  staticEmploymentStatuses,
} from './text';
export type { VideoType } from './text';

// Request layer
export {
  sendNewRequest,
  getHeaders,
  serialize,
  authHeaders,
  hashPayload,
  base64url,
  getHeader,
  getValue,
  setValue,
  clearTimedOutCachedValues,
  clearStorage,
} from './request';
export type {
  ApiCallOptions,
  BatchDescriptor,
  BatchOption,
  FileRecord,
  ServerName,
  SyncStorage,
  TransportResult,
} from './request';

// Caches and reason lists
export { CacheAPI, Reasons, cacheFallbacks, reasonFallbacks } from './cache';
export type { ReasonGroup, SubReason } from './cache';

// Event bus and stored keys
export * from './events';
export * from './storageKeys';

// API catalogue and batch (its own facade is @services/api)
export * from './api';

// Answer policy, analytics, push token, time of day
export { breaksAnswerPolicy } from './answerPolicy';
export {
  trackCleverTap,
  trackMixPanel,
  convertToFirbaseFriendly,
  cleverTapLogin,
  cleverTapProfileSet,
} from './analytics';
export type { EventProperties } from './analytics';
export { getFCMToken, FCM_TOKEN_WAIT_MS } from './pushToken';
export { convertTo12, twoDigit, formatTimeAMPM } from './timeOfDay';
export { isDoctorBusy, getShareObject, beforeRemove } from './extras';
export { getSpecialty } from './specialties';
export type { SpecialtyItem } from './specialties';

// Host check of web views and link openers
export { isAllowedHost, linkHost } from './hosts';
export type { HostCheckOptions } from './hosts';

// Countries
export * from './countries';
