import { fireEvent, render, screen } from '@testing-library/react-native';
import { systemAlertFake } from '@platform/systemAlert/fake';
import { Constants } from '@services';
import { NQDevMenu, NQDevServerMenu } from '@app/dev';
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
