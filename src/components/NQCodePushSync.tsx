import { useState } from 'react';
import { Platform, View } from 'react-native';
import { syncWithDialog, type SyncStatus } from '@platform/otaUpdates';
import { systemAlert } from '@platform/systemAlert';
import { NQButton } from './NQButton';
import { createStyles } from './theme';
import { Constants } from '@services/constants';
import { Langs } from '@services/langs';
import { otaDeploymentKeys } from '@services/config';

// A tool for testers: its texts are fixed and not translated.
const STATUS_ALERTS: Partial<Record<SyncStatus, string>> = {
  'up-to-date': 'The app is fully up-to-date with the configured deployment.',
  'unknown-error': 'The sync operation encountered an unknown error.',
};

/** The panel's label for the current download. */
export function syncLabel(receivedBytes: number, totalBytes: number): string {
  if (totalBytes === 0) return 'Check for updates - V-A-1';
  return `Progress : ${((receivedBytes / totalBytes) * 100).toFixed(2)}%`;
}

/** Checks for an over-the-air update by hand; the settings screens show it on staging builds. */
export function NQCodePushSync() {
  const [bytes, setBytes] = useState({ receivedBytes: 0, totalBytes: 0 });
  const s = styles();
  const done = bytes.totalBytes !== 0 && bytes.receivedBytes === bytes.totalBytes;
  if (Constants.ProductionMode || done) return null;

  const check = () => {
    syncWithDialog(
      {
        deploymentKey: Platform.OS === 'ios' ? otaDeploymentKeys.ios : otaDeploymentKeys.android,
        updateDialog: true,
        installMode: 'immediate',
      },
      {
        onStatus: status => {
          const text = STATUS_ALERTS[status];
          if (text) systemAlert.show(text, '', [{ text: Langs.t('OK') }]);
        },
        onProgress: ({ receivedBytes, totalBytes }) => setBytes({ receivedBytes, totalBytes }),
        onBinaryMismatch: () => {},
      },
    ).catch(() => {
      systemAlert.show(STATUS_ALERTS['unknown-error']!, '', [{ text: Langs.t('OK') }]);
    });
  };

  return (
    <View style={s.bar}>
      <NQButton
        label={syncLabel(bytes.receivedBytes, bytes.totalBytes)}
        onPress={check}
        accessibilityLabel="check_for_updates"
      />
    </View>
  );
}

const styles = createStyles(() => ({
  bar: {
    width: '100%' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'flex-end' as const,
  },
}));
