import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Langs } from '@services/langs';
import { nq_log } from '@services/log';
import { NQLoader } from '@components/NQLoader';
import { ScreenLoadFailure } from './lazyComponent';

interface BoundaryProps {
  route: string;
  /** The route's navigation: a screen drawn without the stack's header gets it back while failed. */
  navigation?: { setOptions?: (options: object) => void };
  /** The route table hides the stack's header for this screen. */
  headerless?: boolean;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** The screen's code could not be fetched (the connection), rather than a fault while drawing it. */
  notLoaded: boolean;
  round: number;
}

/**
 * A failure while drawing one screen stays in that screen: it shows the reload panel, whose retry
 * draws the screen afresh, while the header, the tabs, the other screens and the store stay.
 */
export class RouteBoundary extends Component<BoundaryProps, BoundaryState> {
  state = { failed: false, notLoaded: false, round: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, notLoaded: error instanceof ScreenLoadFailure };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    nq_log('crash', { route: this.props.route, error, info });
    // the stack's header, with its back item, for a screen that draws its own (now gone)
    this.props.navigation?.setOptions?.({ headerShown: true });
  }

  private retry = () => {
    // a screen that hides the header itself does so again when drawn afresh
    if (this.props.headerless) this.props.navigation?.setOptions?.({ headerShown: false });
    this.setState(s => ({ failed: false, round: s.round + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID={`route_failed_${this.props.route}`}>
          <NQLoader
            visible
            reloadMode
            onReload={this.retry}
            // only code that did not arrive is the connection's fault; a fault while drawing is not
            reloadText={Langs.t(this.state.notLoaded ? 'connectionFailedError' : 'errorOccurred')}
          />
        </View>
      );
    }
    // a new round mounts the screen afresh, its state and effects with it
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}

/** The route's screen inside its own boundary. */
export function withRouteBoundary(route: string, Screen: ComponentType<any>, headerless = false): ComponentType<any> {
  function BoundedScreen(props: any) {
    return (
      <RouteBoundary route={route} navigation={props.navigation} headerless={headerless}>
        <Screen {...props} />
      </RouteBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${route})`;
  return BoundedScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
