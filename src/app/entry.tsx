import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { App } from './App';
import { appConfig, currentBranch } from './buildFlags';
import { withUpdates } from './start/withUpdates';
import { installBackgroundPushHandler } from './start/backgroundPush';

/** The name the native side starts the app under. */
export const APP_NAME = appConfig.name;

// Marketing pushes that arrive while the app is in the background become local notifications.
if (Platform.OS === 'android') installBackgroundPushHandler();

const Shell = currentBranch === 'staging' ? withUpdates(App) : App;

export function Root() {
  return (
    <SafeAreaProvider>
      <Shell />
    </SafeAreaProvider>
  );
}
