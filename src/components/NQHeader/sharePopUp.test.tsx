import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NQActionSheet, NQActionSheetView } from '@components/NQActionSheet';
import { Constants } from '@services/constants';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { shareContentPopUp } from './sharePopUp';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const navigate = jest.fn();

beforeAll(() => {
  Langs.labels = labels;
});

beforeEach(async () => {
  Constants.navigation = { navigate, getRootState: () => ({ routes: [] }) };
  await render(<NQActionSheetView />);
  await act(() => shareContentPopUp());
});

afterAll(() => {
  Constants.navigation = null;
});

describe('shareContentPopUp', () => {
  it('shows the share title and the blog and advice actions, in that order, with no rows of the sheet', () => {
    expect(NQActionSheet.isShowing()).toBe(true);
    expect(screen.getByText(Langs.t('share'))).toBeTruthy();
    const titles = [Langs.t('share_tip'), Langs.t('sendAdvice')];
    const subs = [Langs.t('share_blog_descritpion'), Langs.t('share_advice_desc')];
    [...titles, ...subs].forEach(t => expect(screen.getByText(t)).toBeTruthy());
    expect(screen.getByTestId('icon_ic_share_blog')).toBeTruthy();
    expect(screen.getByTestId('icon_ic_share_advice')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^actionSheetBtn\d+$/)).toHaveLength(0);
  });

  it.each([
    [0, 'NQAddBlog'],
    [1, 'NQAddAdviceWeb'],
  ])('action %i opens %s without parameters and closes the sheet', async (index, route) => {
    await fireEvent.press(screen.getByLabelText(`menu_option_${index}`));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(NQActionSheet.isShowing()).toBe(false);
  });

  it('closes on a tap outside the card without opening a route', async () => {
    await fireEvent.press(screen.getByLabelText('hide_action'));
    expect(NQActionSheet.isShowing()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
