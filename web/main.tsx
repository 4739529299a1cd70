import { AppRegistry } from 'react-native';
import { applyStoredDirection, isRTL } from '@platform/direction/index.web';
import { loadLabels } from '@services/langs/labels';
import { APP_NAME, Root } from '@app/entry';

applyStoredDirection();
AppRegistry.registerComponent(APP_NAME, () => Root);
// The texts of the page's language come first; the app draws nothing without them.
loadLabels(isRTL()).finally(() =>
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
);
