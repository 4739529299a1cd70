import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { otaUpdatesFake } from '@platform/otaUpdates/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Constants } from '@services';
import { otaDeploymentKeys } from '@services/config';
import { NQCodePushSync, syncLabel } from './NQCodePushSync';

describe('update panel', () => {
  const saved = Constants.ProductionMode;
  beforeEach(() => {
    Constants.ProductionMode = false;
  });
  afterEach(() => {
    Constants.ProductionMode = saved;
  });

  it.each([
    [0, 0, 'Check for updates - V-A-1'],
    [512, 2048, 'Progress : 25.00%'],
    [1, 3, 'Progress : 33.33%'],
  ])('label for %i of %i bytes', (received, total, label) => {
    expect(syncLabel(received, total)).toBe(label);
  });

  it('draws nothing in production mode', async () => {
    Constants.ProductionMode = true;
    await render(<NQCodePushSync />);
    expect(screen.queryByLabelText('btn_check_for_updates')).toBeNull();
  });

  it('syncs with the platform key and the dialog, follows the download and goes once it is done', async () => {
    await render(<NQCodePushSync />);
    await fireEvent.press(screen.getByLabelText('btn_check_for_updates'));
    const sync = otaUpdatesFake.lastDialogSync!;
    expect(sync.options).toEqual({
      deploymentKey: otaDeploymentKeys.ios,
      updateDialog: true,
      installMode: 'immediate',
    });
    await act(async () => sync.listeners.onProgress({ receivedBytes: 512, totalBytes: 2048 }));
    expect(screen.getByText('Progress : 25.00%')).toBeTruthy();
    await act(async () => sync.listeners.onProgress({ receivedBytes: 2048, totalBytes: 2048 }));
    expect(screen.queryByLabelText('btn_check_for_updates')).toBeNull();
  });

  it.each([
    ['up-to-date', 'The app is fully up-to-date with the configured deployment.'],
    ['unknown-error', 'The sync operation encountered an unknown error.'],
    ['downloading', undefined],
    ['update-installed', undefined],
  ] as const)('status %s', async (status, text) => {
    await render(<NQCodePushSync />);
    await fireEvent.press(screen.getByLabelText('btn_check_for_updates'));
    otaUpdatesFake.lastDialogSync!.listeners.onStatus(status);
    if (text) expect(systemAlertFake.last()?.title).toBe(text);
    else expect(systemAlertFake.shown).toHaveLength(0);
  });
});
