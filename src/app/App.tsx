import { useCallback, useEffect, useRef, useState } from 'react';
import { LogBox, Platform, StyleSheet, UIManager, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { Constants } from '@services';
import { RECAPTCHA_SITE_KEY } from '@services/config';
import { buildFlags } from './buildFlags';
import { NQDevServerMenu } from './dev/menuLoader';
import { StartRoot } from './root/StartRoot';
import { bootstrap } from './start/bootstrap';
import { shipFirstScreen } from './start/firstScreen';
import { firstOpenCheck } from './start/firstOpen';
import { oneSignal, registerCleverTapPush } from './start/pushServices';
import { initReduxStore } from './store';
import { styleBootstrap } from './theme';

// When the code is first loaded: no in-app warning overlay, layout animations.
LogBox.ignoreAllLogs(true);
shipFirstScreen();
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Build flags and the built-in captcha key into the registry; the first-start check, not waited for. */
function construct(): boolean {
  Constants.COUNTRY_CODE = buildFlags.country_code;
  Constants.ProductionMode = buildFlags.production_mode;
  Constants.SHOW_DEV_MENU = buildFlags.dev_menu;
  Constants.recaptchaKey = RECAPTCHA_SITE_KEY;
  firstOpenCheck();
  return Constants.SHOW_DEV_MENU;
}

/** The root component: developer menu (when built with it), then start-up, then the app tree. */
export function App() {
  const [showDevMenu, setShowDevMenu] = useState(construct);
  const [loading, setLoading] = useState(true);
  const [mounted, setMounted] = useState(false);
  const persistor = useRef<Persistor | null>(null);
  const didSetup = useRef(false);

  const setup = useCallback(() => {
    if (didSetup.current) return;
    didSetup.current = true;
    bootstrap();
    const made = initReduxStore();
    Constants.store = made.store;
    persistor.current = made.persistor;
    setLoading(false);
  }, []);

  useEffect(() => {
    styleBootstrap();
    if (!Constants.SHOW_DEV_MENU) setup();
    registerCleverTapPush();
    oneSignal();
    setMounted(true);
    // Runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAppLoad = useCallback(() => setShowDevMenu(false), []);
  useEffect(() => {
    if (mounted && !showDevMenu) setup();
  }, [mounted, showDevMenu, setup]);

  // The theme is installed at mount, so nothing is drawn before it.
  if (!mounted) return null;
  if (showDevMenu) return <NQDevServerMenu onAppLoad={onAppLoad} />;
  if (loading || !Constants.store || !persistor.current) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={Constants.store as any}>
        <PersistGate persistor={persistor.current} loading={null}>
          <View style={styles.fill}>
            <StartRoot />
          </View>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
