import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { nq_log } from '@services/log';
import { NQLoader } from '@components/NQLoader';

interface BoundaryProps {
  route: string;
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
  }

  private retry = () => this.setState(s => ({ failed: false, round: s.round + 1 }));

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
export function withRouteBoundary(route: string, Screen: ComponentType<any>): ComponentType<any> {
  function BoundedScreen(props: any) {
    return (
      <RouteBoundary route={route}>
        <Screen {...props} />
      </RouteBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${route})`;
  return BoundedScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
