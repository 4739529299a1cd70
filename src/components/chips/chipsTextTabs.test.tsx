/*
 * Renders the chips, the expandable text and the swipe tabs, and checks them through their
 * accessibility labels, visible texts and styles. Direction and operating system come from fakes
 * that a test sets before it renders, since the components read them while drawing. Where a
 * component leaves its state to the caller, the test plays the owner: it records the callback and
 * then renders again with new props.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceFake } from '@platform/device/fake';
import { directionFake } from '@platform/direction/fake';
import { NQTag } from './NQTag';
import { NQAutoCompleteTags } from './NQAutoCompleteTags';
import { NQExpandableText } from '../text/NQExpandableText';
import { NQSwipe } from '../tabs/NQSwipe';
import { NQSwipeTabbar } from '../tabs/NQSwipeTabbar';

// Jest lifts this call above the imports, so the factory loads the stub with its own require
// instead of using an imported name.
jest.mock('@components/icons', () => require('@test/kit/iconStub'));

describe('tag chips', () => {
  // The Arabic name stands in when there is no English one, and its outer blanks are trimmed
  // before one is added. With neither name the label is that single blank.
  it.each([
    [{ id: 1, name_ar: ' قلب ' }, 'قلب '],
    [{ id: 2 }, ' '],
  ])('NQTag labels %j as %p', async (item, label) => {
    await render(<NQTag item={item} index={3} />);
    expect(screen.getByLabelText('tagItem_3')).toBeTruthy();
    // The default normalizer trims text, which would hide the trailing blank; the identity
    // function keeps it in the comparison.
    expect(screen.getByText(label, { normalizer: s => s })).toBeTruthy();
  });

  it.each([
    [true, 'row-reverse'],
    [false, 'row'],
  ])('right-to-left %p: the chip draws its icon at the left by turning its row, not its direction', async (rtl, row) => {
    directionFake.setRTL(rtl);
    await render(<NQTag item={{ id: 1, name_en: 'a' }} index={0} />);
    const style = StyleSheet.flatten(screen.getByLabelText('tagItem_0').props.style);
    expect(style.flexDirection).toBe(row);
    expect(style.direction).toBeUndefined();
    expect(style.marginStart).toBe(5);
  });

  it('removing a chip removes every tag with its id; an empty box shows the placeholder', async () => {
    const onTagsChange = jest.fn();
    const tags = [{ id: 1, name_en: 'a' }, { id: 1, name_en: 'a2' }, { id: 2, name_en: 'b' }];
    const { rerender } = await render(<NQAutoCompleteTags tags={tags} onTagsChange={onTagsChange} placeholder="add tags" />);
    expect(screen.queryByText('add tags')).toBeNull();
    await fireEvent.press(screen.getByLabelText('autoCompleteTag_0'));
    expect(onTagsChange).toHaveBeenCalledWith([{ id: 2, name_en: 'b' }]);
    // The press above changed nothing on screen, because the box draws only what it is given; the
    // empty list has to come in as a prop.
    await rerender(<NQAutoCompleteTags tags={[]} placeholder="add tags" />);
    expect(screen.getByText('add tags')).toBeTruthy();
    expect(screen.getByTestId('icon_ic_arrow_down4')).toBeTruthy();
  });
});

describe('NQExpandableText', () => {
  it('shows a text of exactly the length whole, without a toggle', async () => {
    await render(<NQExpandableText text="abcde" length={5} title="   " />);
    expect(screen.getByText('abcde')).toBeTruthy();
    expect(screen.queryByLabelText('expandable_toggle')).toBeNull();
    expect(screen.queryByText('   ')).toBeNull();
  });

  it('cuts a longer text and toggles with the Arabic labels, also in English', async () => {
    directionFake.setRTL(false);
    await render(<NQExpandableText text=" abcdef " length={5} />);
    // The cut counts the leading blank: five characters of " abcdef " are the blank and "abcd".
    // Trimming first would have left "abcde...".
    expect(screen.getByText(' abcd...')).toBeTruthy();
    await fireEvent.press(screen.getByText('اقرأ المزيد'));
    expect(screen.getByText('abcdef')).toBeTruthy();
    await fireEvent.press(screen.getByText('إخفاء'));
    expect(screen.getByText(' abcd...')).toBeTruthy();
  });
});

describe('NQSwipe and NQSwipeTabbar', () => {
  const tabs = [0, 1, 2].map(id => ({ id, label: `tab${id}` }));
  const selected = () => tabs.filter(t => screen.getByLabelText(`swipe_tab_${t.id}`).props.accessibilityState?.selected).map(t => t.id);

  it('starts on the first tab, follows the caller, and reports every tap', async () => {
    const onSelectIndex = jest.fn();
    const { rerender } = await render(<NQSwipe tabs={tabs} onSelectIndex={onSelectIndex} />);
    expect(selected()).toEqual([0]);
    await fireEvent.press(screen.getByLabelText('swipe_tab_0'));
    await fireEvent.press(screen.getByLabelText('swipe_tab_0'));
    // The second tap lands on the tab that is already selected and is still reported.
    expect(onSelectIndex.mock.calls).toEqual([[0], [0]]);
    await rerender(<NQSwipe tabs={tabs} selectedIndex={2} onSelectIndex={onSelectIndex} />);
    expect(selected()).toEqual([2]);
  });

  it('a pager of one page has no label bar; on Android the first label stands for page 2', async () => {
    await render(<NQSwipeTabbar tabs={[{ label: 'only' }]} />);
    expect(screen.queryByLabelText('menu_only')).toBeNull();
    deviceFake.set({ os: 'android' });
    await render(<NQSwipeTabbar tabs={[{ label: 'a' }, { label: 'b' }, { label: 'c' }]} />);
    expect(screen.getByLabelText('menu_texta').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#20B2AF' })]));
  });
});
