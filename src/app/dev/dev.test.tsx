import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { otaUpdatesFake } from '@platform/otaUpdates/fake';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Constants } from '@services';
import { otaDeploymentKeys } from '@services/config';
import { NQCodePushSync, NQDevMenu, NQDevServerMenu, syncLabel } from '@app/dev';
import { buildFlags } from '@app/buildFlags';

describe('developer menu', () => {
  const saved = { country: Constants.COUNTRY_CODE, production: Constants.ProductionMode };
  afterEach(() => {
    Constants.COUNTRY_CODE = saved.country;
    Constants.ProductionMode = saved.production;
  });

  it('shows the country tiles in order, each with its flag', async () => {
    await render(<NQDevServerMenu onAppLoad={jest.fn()} />);
    const codes = screen
      .getAllByLabelText(/^btn_[A-Z]{2}$/)
      .map(tile => tile.props.accessibilityLabel.slice(4));
    expect(codes).toEqual(['PS', 'JO', 'QA', 'EG', 'AE', 'IQ', 'SA', 'KW', 'BH', 'OM', 'US']);
    expect(screen.getByTestId('flag_US')).toBeTruthy();
  });

  it.each([
    ['Live', true],
    ['Dev', false],
  ])(
    'a tile sets the country at once, then "%s" picks the servers and starts the app',
    async (button, live) => {
      const onAppLoad = jest.fn();
      Constants.ProductionMode = !live;
      await render(<NQDevServerMenu onAppLoad={onAppLoad} />);
      await fireEvent.press(screen.getByLabelText('btn_US'));
      expect(Constants.COUNTRY_CODE).toBe('US');
      expect(onAppLoad).not.toHaveBeenCalled();
      expect(systemAlertFake.last()).toEqual(
        expect.objectContaining({ title: 'Select Server', message: '' }),
      );
      expect(systemAlertFake.last()!.buttons.map(b => b.text)).toEqual(['Live', 'Dev']);
      systemAlertFake.press(button);
      expect(Constants.ProductionMode).toBe(live);
      expect(onAppLoad).toHaveBeenCalledTimes(1);
    },
  );

  it('in the local build, names the local service as the current server', async () => {
    buildFlags.local_service = true;
    try {
      await render(<NQDevServerMenu onAppLoad={jest.fn()} />);
      expect(screen.getByTestId('dev_menu_server')).toHaveTextContent('Server: Local service (sample data)');
      await fireEvent.press(screen.getByLabelText('btn_JO'));
      expect(systemAlertFake.last()).toEqual(
        expect.objectContaining({
          title: 'Select Server',
          message: 'Current server: Local service (sample data)',
        }),
      );
    } finally {
      buildFlags.local_service = false;
    }
  });

  it('the reporting menu hands the choice to its caller and sets nothing', async () => {
    Constants.COUNTRY_CODE = 'JO';
    const calls: unknown[] = [];
    await render(
      <NQDevMenu
        onChangeCountry={c => calls.push(['country', c])}
        onChangeServer={l => calls.push(['server', l])}
        onAppLoad={() => calls.push(['load'])}
      />,
    );
    await fireEvent.press(screen.getByLabelText('btn_EG'));
    systemAlertFake.press('Dev');
    expect(calls).toEqual([['country', 'EG'], ['server', false], ['load']]);
    expect(Constants.COUNTRY_CODE).toBe('JO');
  });
});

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
