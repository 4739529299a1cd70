import { AppRegistry } from 'react-native';
import { applyStoredDirection } from '@platform/direction/index.web';
import { APP_NAME, Root } from '@app/entry';

applyStoredDirection();
AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
