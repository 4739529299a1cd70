import type { ReactElement } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { deviceFake } from '@platform/device/fake';
import { Constants } from '@services/constants';
import { NQHeader } from './index';
import { NQNavigationItem } from '../NQNavigationItem';
import { NQNavigationSponsorItem } from '../NQNavigationSponsorItem';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));
jest.mock('./sharePopUp', () => ({ shareContentPopUp: jest.fn() }));

function withStore(ui: ReactElement, state: Record<string, unknown>) {
  const store = configureStore({ reducer: () => state });
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('NQNavigationItem', () => {
  it.each([
    [true, 'ic_back'],
    [false, 'ic_back_en'],
  ])('draws the back arrow of the direction (RTL %p: %p) by default', async (rtl, icon) => {
    directionFake.setRTL(rtl);
    await render(<NQNavigationItem mode="back" />);
    expect(screen.getByTestId(`icon_${icon}`)).toHaveStyle({ width: 17, height: 17 });
  });

  it('draws ic_close at 16 whatever the size, and only the icon takes presses', async () => {
    const onPress = jest.fn();
    await render(<NQNavigationItem icon="ic_close" size={30} label="Close" onPress={onPress} />);
    expect(screen.getByTestId('icon_ic_close')).toHaveStyle({ width: 16, height: 16 });
    const button = screen.getByLabelText('navigation_item_btn_ic_close');
    expect(within(button).queryByLabelText('navigation_item_lbl_ic_close')).toBeNull();
    await fireEvent.press(screen.getByLabelText('navigation_item_btn_ic_close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NQNavigationSponsorItem', () => {
  it.each([false, true])('draws nothing while the store flag is off (hideText %p)', async hideText => {
    await withStore(<NQNavigationSponsorItem hideText={hideText} />, { showEgyptSponsor: false });
    expect(screen.queryByLabelText('sponsor_item')).toBeNull();
  });

  it('draws the logo, with the text unless hideText', async () => {
    await withStore(<NQNavigationSponsorItem />, { showEgyptSponsor: true });
    expect(screen.getByText('Sponsor: ')).toBeTruthy();
    expect(screen.getByTestId('sponsor_logo')).toBeTruthy();
  });
});

describe('NQHeader', () => {
  it('shows the logo alone with hideProfile', async () => {
    await withStore(<NQHeader hideProfile />, { loggedUser: { imageLink: 'https://x/a.png' } });
    expect(screen.getByTestId('icon_ic_kelvora_logo')).toBeTruthy();
    expect(screen.queryByLabelText('header_avatar')).toBeNull();
    expect(screen.queryByLabelText('header_add_content')).toBeNull();
  });

  it.each([
    [
      { image: { small: { path: 'https://x/small.png' } }, imageLink: 'https://x/link.png' },
      'https://x/small.png',
    ],
    [{ imageLink: 'https://x/link.png' }, 'https://x/link.png'],
  ])('draws the avatar picture', async (loggedUser, uri) => {
    await withStore(<NQHeader />, { loggedUser });
    expect(screen.getByTestId('header_avatar_image').props.source).toEqual({ uri });
  });

  it('falls back to the user icon, opens the own profile and the share pop-up', async () => {
    const navigate = jest.fn();
    Constants.navigation = { navigate, getRootState: () => ({ routes: [] }) };
    const { shareContentPopUp } = require('./sharePopUp');
    await withStore(<NQHeader />, { loggedUser: {} });
    expect(screen.getByTestId('icon_ic_user2')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('header_avatar'));
    expect(navigate).toHaveBeenCalledWith('NQPersonalProfile', {});
    await fireEvent.press(screen.getByLabelText('header_add_content'));
    expect(shareContentPopUp).toHaveBeenCalled();
    Constants.navigation = null;
  });

  it.each([
    [{ os: 'ios', notch: true }, 50],
    [{ os: 'ios', model: 'iPhone' }, 30],
    [{ os: 'ios', model: 'iPhone 8' }, 10],
    [{ os: 'android' }, 0],
  ])('leaves room for the status bar on %p', async (d, top) => {
    deviceFake.set(d as any);
    await withStore(<NQHeader />, { loggedUser: {} });
    expect(screen.getByTestId('nq_header')).toHaveStyle({ paddingTop: top });
  });
});
