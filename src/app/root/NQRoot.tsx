import { DefaultTheme, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { NQActionSheet, NQAlert, NQForceUpdate, NQIOSPermissionChecker } from '@components';
import { device } from '@platform/device';
import { isRTL, restart } from '@platform/direction';
import { isDeviceCompromised } from '@platform/integrity';
import * as splash from '@platform/splash';
import {
  addEventListener,
  Constants,
  emit,
  Events,
  isContent,
  removeEventListener,
  trackCleverTap,
  type NavigationRef,
} from '@services';
import { NQStackNavigator } from '@app/navigation/NQStackNavigator';
import { handleNotification, NQNotificationManager, type PushPayload } from '@app/notifications';
import { updateModalView, useAppDispatch, useAppSelector, useLoggedUser, type LoggedUser } from '@state';
import { homeFirstScreen, NQHomeContent, tabFirstScreens } from '@app/tabs/NQHomeContent';
import { handleBackPress } from './backPress';
import { CrashBoundary, CrashPage } from './CrashPage';
import { createStateChangeHandler } from './navigationState';
import { restoreNavigation, saveNavigation } from './savedNavigation';
import { linkingFor, type RootView } from './webLinking';

/** Delay from a push's hand-over to its routing, and from mount to hiding the splash. */
export const NOTIFICATION_DELAY = 200;
export const SPLASH_DELAY = 200;

// Native screens, set before the first navigator mounts.
enableScreens(true);

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/** Which navigator the doctor sees, by the name tests that look at the app from outside know it by. */
function childViewName(loggedUser: LoggedUser | null | undefined): string {
  if (!loggedUser) return 'root_sign_in';
  return loggedUser.member?.phone_verified || Constants.passVerifty === true
    ? 'root_tabs'
    : 'root_phone_check';
}

export function getChildView(loggedUser: LoggedUser | null | undefined) {
  switch (childViewName(loggedUser)) {
    case 'root_sign_in':
      return <NQStackNavigator initialRouteName="NQLoginHome" />;
    case 'root_tabs':
      return <NQHomeContent />;
    default:
      return <NQStackNavigator initialRouteName="NQMobileLoginVerify" />;
  }
}

/** iOS from 14.5 on asks for tracking permission. */
function asksTracking(): boolean {
  if (device.os() !== 'ios') return false;
  const [major = '0', minor = '0'] = device.getSystemVersion().split('.');
  return parseFloat(`${major}.${minor}`) > 14.4;
}

function bottomPadding(): number {
  const notched = device.os() === 'ios' && (device.hasNotch() || device.hasDynamicIsland());
  return notched || device.getModel() === 'iPhone' ? 25 : 0;
}

const onNotification = (payload: PushPayload, opened?: boolean) => {
  setTimeout(() => handleNotification(payload, opened), NOTIFICATION_DELAY);
};

const onTrack = (event: string, properties: Record<string, unknown> = {}) => {
  trackCleverTap(event, { ...properties, Platform: Platform.OS });
};

/** The root shell: chooses the navigator, hosts the singletons and the modal layer. */
export function NQRoot() {
  const loggedUser = useLoggedUser();
  const modalView = useAppSelector(s => s.modalView);
  const dispatch = useAppDispatch();
  const [hasError, setHasError] = useState(false);
  const hasErrorRef = useRef(false);
  const onStateChange = useMemo(() => createStateChangeHandler(), []);

  const attach = useCallback((ref: NavigationContainerRef<any> | null) => {
    Constants.navigation = (ref as unknown as NavigationRef) ?? null;
  }, []);

  useEffect(() => {
    const splashTimer = setTimeout(() => {
      splash.hide().catch(() => undefined);
    }, SPLASH_DELAY);
    // A browser has no hardware back key (its own back button is the page history).
    const back =
      Platform.OS === 'web' ? null : BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    if (isContent()) {
      try {
        emit(Events.NQNavigationOpenView, Constants.navigation?.getRootState().routes[0]?.name);
      } catch {
        // the container may not be ready yet
      }
    }
    const bug = addEventListener(Events.BugReportSent, () => {
      if (hasErrorRef.current) restart();
    });
    if (isDeviceCompromised()) dispatch(updateModalView(<NQForceUpdate blockedDevice />));
    return () => {
      clearTimeout(splashTimer);
      back?.remove();
      removeEventListener(bug);
    };
  }, [dispatch]);

  const view = childViewName(loggedUser);
  const homeFirst = homeFirstScreen(loggedUser);
  const rootView = useMemo<RootView>(
    () =>
      view === 'root_sign_in'
        ? { kind: 'signIn' }
        : view === 'root_tabs'
          ? { kind: 'tabs', firstScreens: tabFirstScreens(loggedUser) }
          : { kind: 'phoneCheck' },
    // the first screens change only with the view and the Home tab's first screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [view, homeFirst],
  );
  const linking = useMemo(() => linkingFor(rootView), [rootView]);
  // A reload of the page starts where the doctor was, with the screens that were under it.
  const initialState = useMemo(() => restoreNavigation(rootView), [rootView]);
  const onNavigationChange = useCallback(
    (state: Parameters<typeof onStateChange>[0]) => {
      onStateChange(state);
      saveNavigation(rootView.kind, state as any);
    },
    [onStateChange, rootView],
  );

  const crashed = useCallback(() => {
    hasErrorRef.current = true;
    setHasError(true);
  }, []);

  if (hasError) return <CrashPage />;

  const signedIn = !!loggedUser;
  return (
    <View style={[styles.fill, { paddingBottom: bottomPadding() }]}>
      <CrashBoundary onCrash={crashed}>
        <NQNotificationManager onNotification={onNotification} onTrack={onTrack} />
        <NavigationContainer
          key={`Navigation${signedIn ? 1 : 2}`}
          ref={attach}
          theme={navigationTheme}
          linking={linking}
          initialState={initialState}
          direction={isRTL() ? 'rtl' : 'ltr'}
          // The browser page keeps the app's name: screens' titles are mostly empty.
          documentTitle={{ enabled: false }}
          // The container reports no first state: a full-screen route opened by address hides the bar here.
          onReady={() => onNavigationChange(Constants.navigation?.getRootState())}
          onStateChange={onNavigationChange}
        >
          <View style={styles.fill} testID={childViewName(loggedUser)}>
            {getChildView(loggedUser)}
          </View>
        </NavigationContainer>
        {modalView ? (
          <View style={styles.modal} testID="modal_layer">
            {modalView}
          </View>
        ) : null}
      </CrashBoundary>
      <NQActionSheet.Host />
      <NQAlert.Host />
      {asksTracking() ? <NQIOSPermissionChecker /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  modal: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
