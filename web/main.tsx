import { createElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, View } from 'react-native';
import './fonts.css';
import { applyStoredDirection, isRTL } from '@platform/direction/index.web';
import { loadFirstLabels, loadLabels } from '@services/langs/labels';
import { APP_NAME, Root } from '@app/entry';
import { buildFlags } from '@app/buildFlags';
import { plainAddress } from '@app/root/StartRoot.web';

// The local build answers the servers' requests in the page, from before the app's first one; the
// release build leaves this branch out entirely.
const service =
  import.meta.env.MODE === 'local-service'
    ? import('../test/service/worker.web').then(m => {
        // "?devMenu" opens the developer menu first, as a build with the menu would.
        if (new URLSearchParams(window.location.search).has('devMenu')) buildFlags.dev_menu = true;
        return m.startLocalService();
      })
    : Promise.resolve();

applyStoredDirection();
// react-native-web resolves start and end styles by the direction of the nearest view that names
// one: give the app the page's, or every start margin lands on the left in Arabic too.
const directionView = ({ children }: { children?: ReactNode }) =>
  createElement(View as any, { dir: isRTL() ? 'rtl' : 'ltr', style: { flex: 1 } }, children);
AppRegistry.setWrapperComponentProvider(() => directionView);
AppRegistry.registerComponent(APP_NAME, () => Root);
// The texts of the page's language come first; the app draws nothing without them. On the plain
// start address only the first screen's: the rest comes with the navigator (@app/root/StartRoot).
const texts = plainAddress() ? loadFirstLabels(isRTL()) : loadLabels(isRTL());
// The first draw is one synchronous commit with its effects run at its end: left to the scheduler,
// the browser lays out and paints the new page between the commit and the effects, and the sign-in
// screen's effects (its ready mark among them) wait for that frame.
Promise.all([texts, service]).finally(() =>
  flushSync(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') })),
);
