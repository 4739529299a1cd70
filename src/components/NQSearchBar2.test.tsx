import { fireEvent, render, screen } from '@testing-library/react-native';
import { directionFake } from '@platform/direction/fake';
import { NQSearchBar2 } from './NQSearchBar2';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

const order = () =>
  (screen.getByTestId('search_bar').children as any[]).map(c => c.props.accessibilityLabel ?? c.props.testID);

describe('NQSearchBar2', () => {
  it('shows the magnifier without onBackClick; the arrow with it, which calls back', async () => {
    const onBackClick = jest.fn();
    const view = await render(<NQSearchBar2 />);
    expect(screen.getByTestId('icon_ic_search')).toBeTruthy();
    await view.rerender(<NQSearchBar2 onBackClick={onBackClick} />);
    await fireEvent.press(screen.getByLabelText('search_bar_back'));
    expect(onBackClick).toHaveBeenCalled();
  });

  it('keeps and reports its text; close without onCloseClick leaves the text', async () => {
    const onChangeText = jest.fn();
    await render(<NQSearchBar2 onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('search_bar_input'), 'card');
    expect(onChangeText).toHaveBeenCalledWith('card');
    await fireEvent.press(screen.getByLabelText('search_bar_close'));
    expect(screen.getByLabelText('search_bar_input').props.value).toBe('card');
  });

  it.each([
    [true, false, ['search_bar_close', 'search_bar_input', 'search_bar_back']],
    [false, false, ['search_bar_back', 'search_bar_input', 'search_bar_close']],
    [false, true, ['search_bar_close', 'search_bar_input', 'search_bar_back']],
  ])('arranges the row from the left (RTL %p, forceRight %p)', async (rtl, forceRight, expected) => {
    directionFake.setRTL(rtl);
    await render(<NQSearchBar2 onBackClick={() => {}} forceRight={forceRight} />);
    expect(order()).toEqual(expected);
    expect(screen.getByTestId('icon_navi_back')).toHaveStyle({
      transform: rtl || forceRight ? [{ scaleX: -1 }] : undefined,
    });
  });
});
