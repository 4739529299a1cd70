import { AppRegistry } from 'react-native';
import { APP_NAME, Root } from './src/app/entry';

AppRegistry.registerComponent(APP_NAME, () => Root);
