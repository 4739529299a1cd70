import { AppRegistry } from 'react-native';
import { applyStoredDirection, isRTL } from '@platform/direction/index.web';
import { loadLabels } from '@services/langs/labels';
import { APP_NAME, Root } from '@app/entry';
import { buildFlags } from '@app/buildFlags';

// The local build answers the servers' requests in the page, from before the app's first one; the
// release build leaves this branch out entirely.
const service =
  import.meta.env.MODE === 'local-service'
    ? import('../test/service/worker.web').then(m => {
        // "?devMenu" opens the developer menu first, as a build with the menu would.
        if (new URLSearchParams(window.location.search).has('devMenu')) buildFlags.dev_menu = true;
        return m.startLocalService();
      })
    : Promise.resolve();

applyStoredDirection();
AppRegistry.registerComponent(APP_NAME, () => Root);
// The texts of the page's language come first; the app draws nothing without them.
Promise.all([loadLabels(isRTL()), service]).finally(() =>
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
);
