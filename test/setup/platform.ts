// Every device adapter is replaced by its in-memory fake: no test touches native code.
import * as direction from '@platform/direction/fake';
import * as storage from '@platform/storage/fake';
import * as systemAlert from '@platform/systemAlert/fake';
import * as keyboard from '@platform/keyboard/fake';
import * as dateTimePicker from '@platform/dateTimePicker/fake';
import * as snapshot from '@platform/snapshot/fake';
import * as secureStore from '@platform/secureStore/fake';
import * as remoteConfig from '@platform/remoteConfig/fake';
import * as splash from '@platform/splash/fake';
import * as integrity from '@platform/integrity/fake';
import * as otaUpdates from '@platform/otaUpdates/fake';
import * as pushStartup from '@platform/pushStartup/fake';
import * as device from '@platform/device/fake';
import * as bridge from '@platform/bridge/fake';
import * as engagementAnalytics from '@platform/engagementAnalytics/fake';
import * as productAnalytics from '@platform/productAnalytics/fake';
import * as push from '@platform/push/fake';
import * as ads from '@platform/ads/fake';
import * as systemToast from '@platform/systemToast/fake';
import * as permissions from '@platform/permissions/fake';
import * as audioRecorder from '@platform/audioRecorder/fake';
import * as audioPlayer from '@platform/audioPlayer/fake';
import * as mediaPicker from '@platform/mediaPicker/fake';
import * as urlOpener from '@platform/urlOpener/fake';
import * as webView from '@platform/webView/fake';
import * as video from '@platform/video/fake';
import * as youtube from '@platform/youtube/fake';
import * as tracking from '@platform/tracking/fake';
import * as skeleton from '@platform/skeleton/fake';
import * as linking from '@platform/linking/fake';
import * as pushIntake from '@platform/pushIntake/fake';
import * as toast from '@platform/toast/fake';
import * as captcha from '@platform/captcha/fake';
import * as smsCode from '@platform/smsCode/fake';
import * as translate from '@platform/translate/fake';
import * as fileTransfer from '@platform/fileTransfer/fake';
import * as files from '@platform/files/fake';
import * as leaving from '@platform/leaving/fake';

jest.mock('@platform/direction', () => jest.requireActual('@platform/direction/fake'));
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/fake'));
jest.mock('@platform/systemAlert', () => jest.requireActual('@platform/systemAlert/fake'));
jest.mock('@platform/keyboard', () => jest.requireActual('@platform/keyboard/fake'));
jest.mock('@platform/dateTimePicker', () => jest.requireActual('@platform/dateTimePicker/fake'));
jest.mock('@platform/snapshot', () => jest.requireActual('@platform/snapshot/fake'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/fake'));
jest.mock('@platform/remoteConfig', () => jest.requireActual('@platform/remoteConfig/fake'));
jest.mock('@platform/splash', () => jest.requireActual('@platform/splash/fake'));
jest.mock('@platform/integrity', () => jest.requireActual('@platform/integrity/fake'));
jest.mock('@platform/otaUpdates', () => jest.requireActual('@platform/otaUpdates/fake'));
jest.mock('@platform/pushStartup', () => jest.requireActual('@platform/pushStartup/fake'));
jest.mock('@platform/device', () => jest.requireActual('@platform/device/fake'));
jest.mock('@platform/bridge', () => jest.requireActual('@platform/bridge/fake'));
jest.mock('@platform/engagementAnalytics', () => jest.requireActual('@platform/engagementAnalytics/fake'));
jest.mock('@platform/productAnalytics', () => jest.requireActual('@platform/productAnalytics/fake'));
jest.mock('@platform/push', () => jest.requireActual('@platform/push/fake'));
jest.mock('@platform/ads', () => jest.requireActual('@platform/ads/fake'));
jest.mock('@platform/systemToast', () => jest.requireActual('@platform/systemToast/fake'));
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions/fake'));
jest.mock('@platform/audioRecorder', () => jest.requireActual('@platform/audioRecorder/fake'));
jest.mock('@platform/audioPlayer', () => jest.requireActual('@platform/audioPlayer/fake'));
jest.mock('@platform/mediaPicker', () => jest.requireActual('@platform/mediaPicker/fake'));
jest.mock('@platform/urlOpener', () => jest.requireActual('@platform/urlOpener/fake'));
jest.mock('@platform/webView', () => jest.requireActual('@platform/webView/fake'));
jest.mock('@platform/video', () => jest.requireActual('@platform/video/fake'));
jest.mock('@platform/youtube', () => jest.requireActual('@platform/youtube/fake'));
jest.mock('@platform/tracking', () => jest.requireActual('@platform/tracking/fake'));
jest.mock('@platform/skeleton', () => jest.requireActual('@platform/skeleton/fake'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/fake'));
jest.mock('@platform/pushIntake', () => jest.requireActual('@platform/pushIntake/fake'));
jest.mock('@platform/toast', () => jest.requireActual('@platform/toast/fake'));
jest.mock('@platform/captcha', () => jest.requireActual('@platform/captcha/fake'));
jest.mock('@platform/smsCode', () => jest.requireActual('@platform/smsCode/fake'));
jest.mock('@platform/translate', () => jest.requireActual('@platform/translate/fake'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/fake'));
jest.mock('@platform/files', () => jest.requireActual('@platform/files/fake'));
jest.mock('@platform/leaving', () => jest.requireActual('@platform/leaving/fake'));

const fakes: Array<{ reset(): void }> = [
  leaving,
  engagementAnalytics,
  productAnalytics,
  push,
  ads,
  systemToast,
  direction,
  storage,
  systemAlert,
  keyboard,
  dateTimePicker,
  snapshot,
  secureStore,
  remoteConfig,
  splash,
  integrity,
  otaUpdates,
  pushStartup,
  device,
  bridge,
  permissions,
  audioRecorder,
  audioPlayer,
  mediaPicker,
  urlOpener,
  webView,
  video,
  youtube,
  tracking,
  skeleton,
  fileTransfer,
  captcha,
  smsCode,
  translate,
  linking,
  pushIntake,
  toast,
  files,
];

beforeEach(() => {
  fakes.forEach(f => f.reset());
});
