/*
 * Hosts a single bottom sheet and lets code outside React drive it through static calls.
 * `NQActionSheet.show` reaches the mounted view through `instance`, where the options are merged
 * over the defaults, stored in state and passed to the chosen body by context. The state is also
 * mirrored in a ref, so a call made before the next render sees the newest value. Overlay taps,
 * the cancel row, back presses and `hide` all end in `innerHide`, which also drops the back
 * listener. With no view mounted, show and hide leave no trace and nothing is queued.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { keyboard } from '@platform/keyboard';
import { device } from '@platform/device';
import { ifIphoneX } from '@services/edition';
import { Langs } from '@services/langs';
import { createStyles } from '@components/theme';
import { NQActionSheetContext, NQActionSheetDefaults } from './context';
import { NQActionSheetButton } from './NQActionSheetButton';
import {
  NQActionSheetTheme1,
  NQActionSheetTheme2,
  NQActionSheetTheme3,
  NQActionSheetTheme4,
  NQActionSheetTheme5,
  NQActionSheetTheme6,
  NQActionSheetThemeDefault,
} from './bodies';
import type { NQActionSheetOptions, NQActionSheetState } from './types';

export * from './types';
export { NQActionSheetContext, NQActionSheetDefaults } from './context';
export { NQActionSheetButton } from './NQActionSheetButton';
export * from './bodies';

export interface NQActionSheetHandle {
  innerShow(options?: NQActionSheetOptions): void;
  innerHide(): void;
  isShowing(): boolean;
  /** True when the press was consumed. */
  handleBackPress(): boolean;
  overlay(): ReactNode;
  renderView(): ReactNode;
}

/**
 * `default` has no entry: it and any unknown name fall back to the default body at the lookup.
 */
const bodies: Record<string, () => ReactNode> = {
  theme1: NQActionSheetTheme1,
  theme2: NQActionSheetTheme2,
  theme3: NQActionSheetTheme3,
  theme4: NQActionSheetTheme4,
  theme5: NQActionSheetTheme5,
  theme6: NQActionSheetTheme6,
};

/** Every show starts from the defaults: nothing of the previous sheet is carried over. */
export function mergeSheetOptions(options: NQActionSheetOptions = {}): NQActionSheetState {
  // A key passed explicitly as undefined still overrides its default in this spread. For `theme`
  // that ends in the default body, and for `buttons` the lines below repair it.
  const merged: NQActionSheetState = { ...NQActionSheetDefaults, ...options } as NQActionSheetState;
  // With neither rows nor a custom view the sheet gets one OK row that closes it: `{ title: 'a' }`
  // yields that row, while `{ customView }` keeps an empty list.
  if ((!merged.buttons || merged.buttons.length === 0) && !merged.customView) {
    merged.buttons = [{ label: Langs.t('OK'), action: hide => hide() }];
  }
  // Covers a custom view passed with `buttons: undefined`; the bodies call `map` on the list
  // without checking it.
  if (!merged.buttons) merged.buttons = [];
  merged.visible = true;
  return merged;
}

/**
 * The one mounted sheet: the root draws `<NQActionSheetView />` (also `NQActionSheet.Host`) once,
 * above the app content, the modal layer and the global loader; while mounted it is bound to
 * `NQActionSheet.instance`.
 */
export function NQActionSheetView({ ref }: { ref?: Ref<NQActionSheetHandle> }) {
  const [state, setState] = useState<NQActionSheetState>(NQActionSheetDefaults);
  // Read by the statics and the back handler between renders.
  const current = useRef(state);
  // Show and hide also write this ref before calling `setState`, so `isShowing()` is already right
  // in the line after a `show()`.
  current.current = state;
  const backSub = useRef<{ remove(): void } | null>(null);

  const releaseBack = useCallback(() => {
    backSub.current?.remove();
    backSub.current = null;
  }, []);

  const innerHide = useCallback(() => {
    const was = current.current;
    // Only a showing sheet calls back, so a defensive hide never runs an old onClose again.
    if (was.visible) was.onClose?.();
    // The remaining options stay until the next show replaces them. Storing the hidden state in
    // the ref at once makes a second hide skip `onClose`, even before React renders.
    const next = { ...was, visible: false, customView: undefined, showCancel: false, buttons: [] };
    current.current = next;
    setState(next);
    releaseBack();
  }, [releaseBack]);

  // Returning false leaves a back press to the other handlers; true stops it here once the sheet
  // has closed.
  const handleBackPress = useCallback(() => {
    if (!current.current.visible) return false;
    innerHide();
    return true;
  }, [innerHide]);

  const innerShow = useCallback(
    (options?: NQActionSheetOptions) => {
      const next = mergeSheetOptions(options);
      current.current = next;
      // A show over a showing sheet swaps the state and keeps the existing back subscription, so
      // there is one listener at most.
      setState(next);
      // A browser has no hardware back button: its Escape key does the same.
      if (!backSub.current) {
        backSub.current =
          device.os() === 'web'
            ? keyboard.onEscape(handleBackPress)
            : BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      }
    },
    [handleBackPress],
  );

  // The effect's cleanup is `releaseBack` itself, so unmounting a showing sheet removes its
  // listener.
  useEffect(() => releaseBack, [releaseBack]);

  const s = styles();
  // In scroll mode the overlay takes the space left above the sheet and shrinks as the sheet
  // grows, down to its minimum height. With `disableScroll` it fills the whole area behind the
  // sheet.
  const overlay = () => (
    <Pressable
      style={
        state.disableScroll ? StyleSheet.absoluteFill : [s.overlayFlex, { minHeight: overlayMinHeight() }]
      }
      accessibilityLabel="hide_action"
      onPress={() => {
        if (current.current.cancelOnClick) innerHide();
      }}
    >
      <View style={s.dim} />
    </Pressable>
  );

  // Cancel goes through `innerHide`, so `onClose` runs for it too, and `cancelOnClick` has no say
  // here.
  const cancelRow = () =>
    state.showCancel ? (
      <NQActionSheetButton
        item={{ label: state.forceRTL ? 'إلغاء' : Langs.t('cancel'), action: () => innerHide() }}
        index="cancel"
        textStyle={[s.cancelText, state.forceRTL && s.cancelTextAr]}
        containerStyle={s.cancelRow}
      />
    ) : null;

  const Body = bodies[state.theme as string] ?? NQActionSheetThemeDefault;

  const renderView = () => {
    if (!state.visible) return null;
    // The pinned sheet is drawn after the overlay, so it lies on top and takes its own touches.
    if (state.disableScroll) {
      return (
        <>
          {overlay()}
          <View style={[s.pinned, state.customContainerStyle]}>
            <Body />
            {cancelRow()}
          </View>
        </>
      );
    }
    return (
      <ScrollView
        bounces={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={s.scrollContent}
      >
        {overlay()}
        <View style={[s.holder, state.customContainerStyle]}>
          <Body />
          {cancelRow()}
        </View>
      </ScrollView>
    );
  };

  const latest = useRef({ innerShow, innerHide, handleBackPress, overlay, renderView });
  // Refreshed on every render, because `overlay` and `renderView` close over that render's state
  // and would otherwise draw an old one.
  latest.current = { innerShow, innerHide, handleBackPress, overlay, renderView };
  // One stable handle that always reaches the latest drawing functions.
  const handle = useRef<NQActionSheetHandle>({
    innerShow: o => latest.current.innerShow(o),
    innerHide: () => latest.current.innerHide(),
    isShowing: () => current.current.visible,
    handleBackPress: () => latest.current.handleBackPress(),
    overlay: () => latest.current.overlay(),
    renderView: () => latest.current.renderView(),
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    NQActionSheet.instance = handle;
    return () => {
      // Clears the binding only if it is still this view's own, so a view that mounted in the
      // meantime stays bound.
      if (NQActionSheet.instance === handle) NQActionSheet.instance = null;
    };
  }, [handle]);

  const context = useMemo(() => ({ ...state, hide: innerHide }), [state, innerHide]);

  // This view covers its whole parent even when hidden, so `pointerEvents` must be `none` then, or
  // it would take the touches meant for the app below.
  return (
    <NQActionSheetContext.Provider value={context}>
      <View
        style={[s.root, { paddingBottom: bottomInset() }]}
        pointerEvents={state.visible ? 'auto' : 'none'}
        testID="action_sheet"
      >
        {renderView()}
      </View>
    </NQActionSheetContext.Provider>
  );
}

function overlayMinHeight(): number {
  return device.os() === 'ios' ? ifIphoneX(50, 20) : 0;
}

function bottomInset(): number {
  return ifIphoneX(25, 0);
}

/** The height a full-height custom view may take: the window less the inset and the overlay's least height. */
export function sheetAreaHeight(windowHeight: number): number {
  // If `ifIphoneX` returns its first argument on iOS, a window of 800 leaves 800 - 25 - 50 = 725.
  // A window smaller than the deductions gives 0, not a negative height.
  return Math.max(0, windowHeight - bottomInset() - overlayMinHeight());
}

/**
 * The methods name `NQActionSheet` instead of `this`, so they still work when passed around as
 * plain functions.
 */
export const NQActionSheet = {
  instance: null as NQActionSheetHandle | null,
  Host: NQActionSheetView,
  /** Dismisses the keyboard, then shows the sheet when one is mounted. */
  show(options?: NQActionSheetOptions): void {
    // Runs even when no sheet is mounted, so the keyboard closes in either case.
    keyboard.dismiss();
    NQActionSheet.instance?.innerShow(options);
  },
  hide(): void {
    NQActionSheet.instance?.innerHide();
  },
  isShowing(): boolean {
    return !!NQActionSheet.instance && NQActionSheet.instance.isShowing();
  },
};

const styles = createStyles(t => ({
  root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' as const },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' as const },
  overlayFlex: { flex: 1 },
  dim: { flex: 1, backgroundColor: '#000a' },
  holder: { backgroundColor: 'rgba(52, 52, 52, 0.8)' },
  pinned: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, top: undefined },
  cancelRow: { borderTopWidth: 1, borderTopColor: t['$gray5'], justifyContent: 'center' as const },
  cancelText: { flex: 1, textAlign: 'center' as const, fontFamily: t['$fontBold'] },
  cancelTextAr: { fontFamily: t['$fontBoldAr'] },
}));

export default NQActionSheet;
