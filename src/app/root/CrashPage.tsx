import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { emit, Events, nq_log } from '@services';

/** What the doctor sees after a render failure, until the app restarts. Texts as designed. */
export function CrashPage() {
  const styles = crashStyles();
  return (
    <View style={styles.page} testID="crash_page">
      <Text style={styles.text}>
        {'Oops, Something went wrong, please report this issue using\n'}
        <Text style={styles.link} onPress={() => emit(Events.ShowReportIssues)} accessibilityRole="link">
          In App Bugs Reporter
        </Text>
      </Text>
    </View>
  );
}

export class CrashBoundary extends Component<
  { children: ReactNode; onCrash: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    nq_log('crash', { error, info });
    this.props.onCrash();
  }

  render() {
    return this.state.failed ? <CrashPage /> : this.props.children;
  }
}

// Fixed styles: the crash page must not depend on the theme that may have failed. Made when the page
// is first drawn: in the browser a style sheet is compiled and inserted when it is created.
let sheet: ReturnType<typeof makeStyles> | null = null;
const makeStyles = () =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    text: { textAlign: 'center', fontSize: 16, color: '#171725' },
    link: { fontWeight: 'bold' },
  });
const crashStyles = () => (sheet ??= makeStyles());
