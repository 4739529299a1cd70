import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyboardFake } from '@platform/keyboard/fake';
import { deviceFake } from '@platform/device/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { directionFake } from '@platform/direction/fake';
import { NQActionSheet, NQActionSheetView, type NQActionSheetOptions } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

beforeAll(() => {
  Langs.labels = labels;
});

const show = (options?: NQActionSheetOptions) => act(() => NQActionSheet.show(options));
const hide = () => act(() => NQActionSheet.hide());
const rowLabels = () => screen.queryAllByLabelText(/^actionSheetBtn\d+$/).map(n => n.props.children);

describe('NQActionSheet', () => {
  it('does nothing but dismiss the keyboard while no sheet is mounted', () => {
    NQActionSheet.show({ title: 'x' });
    NQActionSheet.hide();
    expect(NQActionSheet.isShowing()).toBe(false);
    expect(keyboardFake.dismissals).toBe(1);
  });

  describe('mounted', () => {
    beforeEach(async () => {
      await render(<NQActionSheetView />);
    });

    it.each([
      ['no options', undefined],
      ['an empty button list', { buttons: [] }],
    ])('shows one OK row for %s, and that row hides the sheet', async (_name, options) => {
      await show(options);
      expect(NQActionSheet.isShowing()).toBe(true);
      expect(keyboardFake.dismissals).toBe(1);
      expect(rowLabels()).toEqual([Langs.t('OK')]);
      await fireEvent.press(screen.getByLabelText('clicable_action_0'));
      expect(NQActionSheet.isShowing()).toBe(false);
      expect(rowLabels()).toEqual([]);
    });

    it('draws a custom view without rows, or followed by the given rows', async () => {
      await show({ customView: <Text>custom</Text> });
      expect(screen.getByText('custom')).toBeTruthy();
      expect(rowLabels()).toEqual([]);
      await show({ customView: <Text>custom</Text>, buttons: [{ label: 'a' }, { label: 'b' }] });
      expect(rowLabels()).toEqual(['a', 'b']);
    });

    it('hands the hide to a row action; a row that does not call it leaves the sheet up', async () => {
      const stay = jest.fn();
      const close = jest.fn(h => h());
      await show({
        title: 'Pick',
        buttons: [
          { label: 'stay', action: stay },
          { label: 'close', action: close },
        ],
      });
      expect(screen.getByText('Pick')).toBeTruthy();
      await fireEvent.press(screen.getByLabelText('clicable_action_0'));
      expect(stay).toHaveBeenCalledWith(expect.any(Function));
      expect(NQActionSheet.isShowing()).toBe(true);
      await fireEvent.press(screen.getByLabelText('clicable_action_1'));
      expect(NQActionSheet.isShowing()).toBe(false);
      expect(screen.queryByText('Pick')).toBeNull();
    });

    it('starts every show from the defaults', async () => {
      await show({ title: 'first', showCancel: true, cancelOnClick: false, buttons: [{ label: 'a' }] });
      expect(screen.getByText(Langs.t('cancel'))).toBeTruthy();
      await show({ buttons: [{ label: 'b' }] });
      expect(screen.queryByText('first')).toBeNull();
      expect(screen.queryByText(Langs.t('cancel'))).toBeNull();
      expect(rowLabels()).toEqual(['b']);
      // cancelOnClick is back to true
      await fireEvent.press(screen.getByLabelText('hide_action'));
      expect(NQActionSheet.isShowing()).toBe(false);
    });

    it('closes from the cancel row and calls onClose once per visible hide', async () => {
      const onClose = jest.fn();
      await show({ showCancel: true, onClose, buttons: [{ label: 'a' }] });
      await fireEvent.press(screen.getByText(Langs.t('cancel')));
      expect(NQActionSheet.isShowing()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      // a defensive hide of a hidden sheet does not call the old callback again
      await hide();
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('does not call the replaced sheet onClose when a show replaces it', async () => {
      const first = jest.fn();
      await show({ onClose: first });
      await show({ title: 'second' });
      await hide();
      expect(first).not.toHaveBeenCalled();
    });

    it('ignores an overlay tap with cancelOnClick false, yet the back button still hides', async () => {
      await show({ cancelOnClick: false, disableScroll: true });
      await fireEvent.press(screen.getByLabelText('hide_action'));
      expect(NQActionSheet.isShowing()).toBe(true);
      let consumed = false;
      await act(() => {
        consumed = NQActionSheet.instance!.handleBackPress();
      });
      expect(consumed).toBe(true);
      expect(NQActionSheet.isShowing()).toBe(false);
      expect(NQActionSheet.instance!.handleBackPress()).toBe(false);
    });

    it('in the browser, Escape hides the sheet as the back button does, and is not taken while hidden', async () => {
      deviceFake.set({ os: 'web' });
      await show({ cancelOnClick: false });
      let used = false;
      await act(() => {
        used = keyboardFake.escape();
      });
      expect(used).toBe(true);
      expect(NQActionSheet.isShowing()).toBe(false);
      expect(keyboardFake.escape()).toBe(false);
    });

    it('lets every touch through while hidden and takes them while visible', async () => {
      expect(screen.getByTestId('action_sheet').props.pointerEvents).toBe('none');
      await show();
      expect(screen.getByTestId('action_sheet').props.pointerEvents).toBe('auto');
    });

    it('reads Arabic rows right to left under the English interface', async () => {
      directionFake.setRTL(false);
      await show({ forceRTL: true, showCancel: true, buttons: [{ label: 'نعم' }] });
      expect(screen.getByText('إلغاء')).toBeTruthy();
      const row = screen.getByLabelText('clicable_action_0');
      expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
    });

    // body, label of the row with an icon, label of the plain row, whether title and body carry labels
    it.each([
      ['theme1', 'btn_actionSheetBtn0', 'btn_actionSheetBtn1', true],
      ['theme2', 'actionSheetBtn0', 'btn_actionSheetBtn1', true],
      ['theme3', 'btn_actionSheetBtn0', 'btn_actionSheetBtn1', true],
      ['theme4', 'actionSheetBtn0', 'btn_actionSheetBtn1', true],
      ['theme5', 'btn_actionSHeetBtn0', 'btn_actionSHeetBtn1', false],
      ['theme6', 'btn_btn0', 'btn_btn1', false],
    ])('%s draws its rows (%s, %s) and hands them the hide', async (theme, first, second, labelled) => {
      const call = jest.fn(h => h());
      const later = jest.fn();
      await show({
        theme,
        title: 'Call the patient?',
        body: 'now',
        customView: <Text>not drawn</Text>,
        buttons: [
          { label: 'Call', icon: 'ic_call', action: call },
          { label: 'Later', secondary: true, action: later },
        ],
      });
      expect(screen.queryByText('not drawn')).toBeNull();
      expect(!!screen.queryByLabelText('actionSheetTitle')).toBe(labelled);
      expect(!!screen.queryByLabelText('actionSheetBody')).toBe(labelled);
      await fireEvent.press(screen.getByLabelText(second));
      expect(later).toHaveBeenCalledWith(expect.any(Function));
      await fireEvent.press(screen.getByLabelText(first));
      expect(call).toHaveBeenCalledTimes(1);
      expect(NQActionSheet.isShowing()).toBe(false);
    });

    it('keeps the bottom inset for a notched iPhone', async () => {
      deviceFake.set({ os: 'ios', notch: true });
      await show();
      expect(screen.getByTestId('action_sheet')).toHaveStyle({ paddingBottom: 25 });
    });
  });
});
