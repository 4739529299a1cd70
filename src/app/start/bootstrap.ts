import { Platform, StatusBar } from 'react-native';
import { NQImage } from '@components/icons/NQImage';
import * as otaUpdates from '@platform/otaUpdates';
import {
  authHeaders,
  CacheAPI,
  Constants,
  developmentConfig,
  Langs,
  productionConfig,
  Reasons,
  sendNewRequest,
  trackCleverTap,
} from '@services';
import { apiCatalogue } from '@services/api';
import { otaDeploymentKeys } from '@services/config';
import { labels } from '@services/langs/labels';
import { currentBranch } from '@app/buildFlags';
import { styleBootstrap } from '@app/theme';
import { afterFirstScreen } from './afterFirstScreen';
import { fetchIconRegistry, iconRegistryNow } from './iconRegistry';
import { setUpDates } from './dates';
import { applyRemoteConfiguration } from './remoteConfiguration';
import { nq_log } from '@services/log';

/**
 * Text defaults. React 19 no longer reads `defaultProps` of function components, so there is no
 * global default to set; the kit's texts carry their own font-scaling setting.
 */
export function installTextDefaults(_allowFontScaling: boolean): void {}

/** Updates over the air, on the staging branch only; never waited for. */
export function syncUpdates(): void {
  if (currentBranch !== 'staging') return;
  const deploymentKey = Platform.OS === 'ios' ? otaDeploymentKeys.ios : otaDeploymentKeys.android;
  otaUpdates.sync({ deploymentKey }).catch(e => nq_log('crash', { updateSync: 'failed', error: String(e) }));
}

/**
 * The first screen draws no registry icon: in the browser the registry is fetched when an icon
 * first asks for it, or once the first screen is usable, whichever comes first.
 */
function installIconRegistry(): void {
  if (iconRegistryNow) {
    NQImage.install(iconRegistryNow);
    return;
  }
  if (NQImage.loader) return;
  let asked = false;
  const load = () => {
    if (asked) return;
    asked = true;
    fetchIconRegistry().then(
      registry => NQImage.install(registry),
      e => {
        asked = false; // asked again by the next icon
        nq_log('crash', { iconRegistry: 'not loaded', error: String(e) });
      },
    );
  };
  NQImage.loader = load;
  afterFirstScreen(load);
}

/** Configures the service core, the theme and the date locale; runs once, before the store. */
export function bootstrap(): void {
  Constants.init({ ...(Constants.ProductionMode ? productionConfig : developmentConfig) } as Record<
    string,
    unknown
  >);
  sendNewRequest.headers = authHeaders;
  sendNewRequest.useBuiltIn = true;
  installIconRegistry();
  CacheAPI.server = apiCatalogue;
  Reasons.batch = apiCatalogue.batch as unknown as typeof Reasons.batch;
  Reasons.getReasonsAPI = (apiCatalogue as any).getReasons;
  Langs.labels = labels;
  installTextDefaults(false);
  styleBootstrap();
  setUpDates();
  StatusBar.setBarStyle('light-content', true);
  trackCleverTap('Doctor App Opened');
  syncUpdates();
  applyRemoteConfiguration();
}
