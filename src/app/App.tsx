import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { LogBox, Platform, StyleSheet, UIManager, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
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
import { initReduxStore, restoresSignedOut, type AppStore } from './store';
import { styleBootstrap } from './theme';

// When the code is first loaded: no in-app warning overlay, layout animations.
LogBox.ignoreAllLogs(true);
shipFirstScreen();
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Runs bootstrap and makes the store, whose restore of the stored doctor starts at once. */
function setup(): Made {
  bootstrap();
  const made = initReduxStore();
  Constants.store = made.store;
  return made;
}

/** Build flags and the built-in captcha key into the registry; the first-start check, not waited for. */
function construct(): boolean {
  Constants.COUNTRY_CODE = buildFlags.country_code;
  Constants.ProductionMode = buildFlags.production_mode;
  Constants.SHOW_DEV_MENU = buildFlags.dev_menu;
  Constants.recaptchaKey = RECAPTCHA_SITE_KEY;
  firstOpenCheck();
  return Constants.SHOW_DEV_MENU;
}

/**
 * Waits for the restore of the stored state, unless the store has told already that it holds nobody:
 * then the signed-out first screen is drawn in the same commit as the rest.
 */
function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [ready, setReady] = useState(() => persistor.getState().bootstrapped || restoresSignedOut());
  useEffect(() => {
    if (ready) return;
    const check = () => {
      if (persistor.getState().bootstrapped) setReady(true);
    };
    const off = persistor.subscribe(check);
    check();
    return off;
  }, [ready, persistor]);
  return ready ? children : null;
}

type Made = { store: AppStore; persistor: Persistor };

// Made during a first draw and kept until that draw is committed: a draw React throws away and
// starts again finds it here instead of making a second store.
let unclaimed: Made | null = null;

/** The root component: developer menu (when built with it), then start-up, then the app tree. */
export function App() {
  // The theme, the service core and the store are made before the first draw, whose inputs (the
  // direction, the build flags) are all known by then; with the developer menu, once it is done.
  const [showDevMenu, setShowDevMenu] = useState(() => {
    const menu = construct();
    styleBootstrap();
    return menu;
  });
  const [made, setMade] = useState<Made | null>(() => (showDevMenu ? null : (unclaimed ??= setup())));
  useLayoutEffect(() => {
    if (made && unclaimed === made) unclaimed = null;
  }, [made]);

  useEffect(() => {
    registerCleverTapPush();
    oneSignal();
  }, []);

  const onAppLoad = useCallback(() => setShowDevMenu(false), []);
  useEffect(() => {
    if (!showDevMenu && !made) setMade(setup());
  }, [showDevMenu, made]);

  if (showDevMenu) return <NQDevServerMenu onAppLoad={onAppLoad} />;
  if (!made) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={made.store as any}>
        <RestoreGate persistor={made.persistor}>
          <View style={styles.fill}>
            <StartRoot />
          </View>
        </RestoreGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
