import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { isRTL } from '@platform/direction';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import NQLoginHome from '@screens/auth/NQLoginHome';
import type { VerifyNavigation } from '@screens/auth/NQMobileLoginVerify';
import { loadLabels } from '@services/langs/labels';
import { nq_log } from '@services/log';
import { partLoader } from '@services/partLoader';
import { PartLoadFailed } from '@components/lazyPart';
import { useLoggedUser } from '@state';
import { screenLoaded } from '@app/navigation/lazyComponent';
import { afterFirstScreen } from '@app/start/afterFirstScreen';
import { datesReady } from '@app/start/dates';
import { navigationBarStyle, toastLook } from '@app/theme';
import { CrashBoundary, CrashPage } from './CrashPage';

// In the browser the navigator, the tabs and the app-wide hosts (the shell) are fetched after the
// signed-out first screen: React Navigation alone is about as large as the rest of the start-up code.
type Shell = {
  NQRoot: typeof import('./NQRoot').NQRoot;
  ToastHost: typeof import('@platform/toast').ToastHost;
};
// with the rest of the string table (the first screen came with its own texts only) and the dates
const shell = partLoader<Shell>(() =>
  Promise.all([import('./NQRoot'), import('@platform/toast'), loadLabels(isRTL()), datesReady()]).then(
    ([root, toast]) => ({ NQRoot: root.NQRoot, ToastHost: toast.ToastHost }),
  ),
);

/**
 * Only the plain start address: any other one (a reload, a shared link) is the navigator's to read.
 * The page head's preload of the strings (vite.config.mts) asks the same.
 */
export const plainAddress = () =>
  window.location.pathname === '/' && !window.location.search && !window.location.hash;

type Options = { headerLeft?: (props: object) => ReactNode; headerRight?: (props: object) => ReactNode };

/**
 * The first screen's navigation until the shell has come: its header options are drawn here, a
 * route it opens waits for the navigator; then both go to the navigator's own route.
 */
class HandOver implements VerifyNavigation {
  private real: VerifyNavigation | null = null;
  private asked: Array<[string, object | undefined]> = [];
  options: Options = {};
  onOptions: ((options: Options) => void) | null = null;
  onAsked: (() => void) | null = null;

  navigate(name: string, params?: object) {
    if (this.real) this.real.navigate(name, params);
    else {
      this.asked.push([name, params]);
      this.onAsked?.();
    }
  }

  setOptions(options: Record<string, unknown>) {
    this.options = { ...this.options, ...options };
    if (this.real) this.real.setOptions(options);
    else this.onOptions?.(this.options);
  }

  popToTop() {
    this.real?.popToTop?.();
  }

  canGoBack() {
    return this.real?.canGoBack?.() ?? false;
  }

  attach(navigation: VerifyNavigation) {
    this.real = navigation;
    navigation.setOptions(this.options);
    // after the navigator has written its first address, so the route asked for gets a history entry
    setTimeout(() => this.asked.splice(0).forEach(([name, params]) => navigation.navigate(name, params)), 0);
  }
}

// The screen is drawn into a node of its own, moved from the stand-in frame into the navigator's
// route when the shell comes: the same screen stays mounted, with what the doctor typed in it.
let held: { navigation: HandOver; node: HTMLDivElement } | null = null;

function Slot() {
  const slot = useRef<any>(null);
  useLayoutEffect(() => {
    if (held) (slot.current as HTMLElement).appendChild(held.node);
  }, []);
  return <View ref={slot} style={styles.slot} />;
}

/** The sign-in stack's first route while the first screen is held: the place the screen moves to. */
function HeldFirstScreen({ navigation }: { navigation: VerifyNavigation }) {
  useEffect(() => {
    held?.navigation.attach(navigation);
  }, [navigation]);
  return <Slot />;
}

/** The stack's header as the navigator draws it for the first screen (no title, no shadow). */
function StandInFrame() {
  const insets = useSafeAreaInsets();
  const [options, setOptions] = useState<Options>(() => held?.navigation.options ?? {});
  useEffect(() => {
    if (!held) return;
    held.navigation.onOptions = setOptions;
    setOptions(held.navigation.options);
    return () => {
      if (held) held.navigation.onOptions = null;
    };
  }, []);
  const items = { tintColor: 'white', canGoBack: false };
  const bar = navigationBarStyle().headerStyle as { backgroundColor?: string } | undefined;
  return (
    <View style={styles.fill} testID="root_sign_in">
      <View style={[{ height: 64 + insets.top, backgroundColor: bar?.backgroundColor }]}>
        <View style={{ height: insets.top }} />
        <View style={styles.bar}>
          <View style={[styles.start, styles.expand, { marginStart: insets.left }]}>
            {options.headerLeft?.(items) ?? null}
          </View>
          <View style={styles.title} />
          <View style={[styles.end, styles.expand, { marginEnd: insets.right }]}>
            {options.headerRight?.(items) ?? null}
          </View>
        </View>
      </View>
      <Slot />
    </View>
  );
}

/** Takes the signed-out first screen off React Navigation's load: decided once, at the first draw. */
function holdFirstScreen(signedIn: boolean): boolean {
  if (signedIn || !plainAddress()) return false;
  const node = document.createElement('div');
  node.style.cssText =
    'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative';
  held = { navigation: new HandOver(), node };
  screenLoaded('NQLoginHome', HeldFirstScreen);
  return true;
}

function releaseFirstScreen(): void {
  held = null;
  screenLoaded('NQLoginHome', NQLoginHome);
}

/** The root: the signed-out first screen at once on the plain address, the shell after it. */
export function StartRoot() {
  const loggedUser = useLoggedUser();
  const [holding, setHolding] = useState(() => holdFirstScreen(!!loggedUser));
  const [loaded, setLoaded] = useState(() => shell.now());
  // the shell's file could not be fetched and no first screen is held: said, with a retry
  const [failed, setFailed] = useState(false);
  // signing in (or anything that leaves the sign-in stack) lets the first screen go
  if (holding && loggedUser) setHolding(false);

  useEffect(() => {
    if (!holding && held) releaseFirstScreen();
  }, [holding]);

  const [crashed, setCrashed] = useState(false);
  const onCrash = useCallback(() => setCrashed(true), []);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const load = useCallback(() => {
    setFailed(false);
    shell.load().then(
      s => alive.current && setLoaded(() => s),
      e => {
        nq_log('crash', { shell: 'not loaded', error: String(e) });
        // a held first screen stays usable: the next route it opens asks again
        if (alive.current) setFailed(true);
      },
    );
  }, []);
  useEffect(() => {
    if (loaded) return;
    if (holding && held) {
      held.navigation.onAsked = load;
      afterFirstScreen(load);
    } else load();
  }, [holding, loaded, load]);

  if (crashed) return <CrashPage />;
  const screen =
    holding && held
      ? createPortal(
          <CrashBoundary onCrash={onCrash}>
            <NQLoginHome navigation={held.navigation} route={{ name: 'NQLoginHome' }} />
          </CrashBoundary>,
          held.node,
          'first',
        )
      : null;
  if (!loaded) {
    if (holding) return [<StandInFrame key="frame" />, screen];
    return failed ? <PartLoadFailed onRetry={load} /> : null;
  }
  return [<loaded.NQRoot key="root" />, screen, <loaded.ToastHost key="toast" look={toastLook()} />];
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center', marginHorizontal: 16 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
});
