import { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { App } from './App';
import { appConfig, currentBranch } from './buildFlags';
import { withUpdates } from './start/withUpdates';
import { installBackgroundPushHandler } from './start/backgroundPush';
import { initialSafeArea } from './start/safeArea';

/** The name the native side starts the app under. */
export const APP_NAME = appConfig.name;

// Marketing pushes that arrive while the app is in the background become local notifications.
if (Platform.OS === 'android') installBackgroundPushHandler();

const Shell = currentBranch === 'staging' ? withUpdates(App) : App;

export function Root() {
  const [metrics] = useState(initialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Shell />
    </SafeAreaProvider>
  );
}
