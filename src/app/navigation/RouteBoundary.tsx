import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { nq_log } from '@services/log';
import { NQLoader } from '@components/NQLoader';

interface BoundaryProps {
  route: string;
  /** The route's navigation: a screen drawn without the stack's header gets it back while failed. */
  navigation?: { setOptions?: (options: object) => void };
  /** The route table hides the stack's header for this screen. */
  headerless?: boolean;
  children: ReactNode;
}

/**
 * A failure while drawing one screen stays in that screen: it shows the reload panel, whose retry
 * draws the screen afresh, while the header, the tabs, the other screens and the store stay.
 */
export class RouteBoundary extends Component<BoundaryProps, { failed: boolean; round: number }> {
  state = { failed: false, round: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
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
          <NQLoader visible reloadMode onReload={this.retry} />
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
