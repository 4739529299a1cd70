import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

/** The name the native side starts the app under. */
export const APP_NAME = 'KelvoraProject';

export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <Text style={styles.line} testID="welcome">
            مرحباً بك في تطبيق أطباء كلفورا
          </Text>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { fontSize: 18, padding: 16, textAlign: 'auto', writingDirection: 'rtl' },
});
