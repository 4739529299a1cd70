import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyboardFake } from '@platform/keyboard/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQComboList } from './NQComboList';
import { NQDropDownList, type NQDropDownListHandle } from './NQDropDownList';
import { NQExpandList, type NQExpandListHandle } from './NQExpandList';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

beforeAll(() => {
  Langs.labels = labels;
});

const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});

describe('NQComboList', () => {
  it.each([
    [3, null, 120],
    [4, null, 160],
    [30, 160, 160],
    [4, 100, 100],
  ])('%i items with maxHeight %p open %i high', async (n, maxHeight, height) => {
    await render(<NQComboList value="OK" list={Array.from({ length: n }, (_, i) => `k${i}`)} maxHeight={maxHeight} />);
    await fireEvent.press(screen.getByLabelText('openFilter'));
    expect(flat(screen.getByLabelText('comboList').props.style).height).toBe(height);
  });

  it('translates the value and labels, reports a choice and closes; the owner shows it', async () => {
    const onSelect = jest.fn();
    const items = [{ name: 'cancel' }, { name: 'plain text' }];
    await render(<NQComboList value="OK" list={items} renderLabel={i => i.name} onSelect={onSelect} containerStyle={{ borderColor: '#E7E7E9' }} />);
    expect(screen.getByLabelText('openFilterLabel').props.children).toBe(Langs.t('OK'));
    await fireEvent.press(screen.getByLabelText('openFilter'));
    expect(screen.getByText(Langs.t('cancel'))).toBeTruthy();
    expect(screen.getByText('plain text')).toBeTruthy();
    // record items are named by their shown label; plain items by themselves
    expect(screen.getByLabelText(`Filter_item_${Langs.t('cancel')}`)).toBeTruthy();
    expect(screen.queryByLabelText(/object/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Filter_item_plain text'));
    expect(onSelect).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByLabelText('comboList')).toBeNull();
    expect(screen.getByLabelText('openFilterLabel').props.children).toBe(Langs.t('OK'));
  });

  it('hides the keyboard only when opening', async () => {
    await render(<NQComboList value="x" list={['a']} />);
    await fireEvent.press(screen.getByLabelText('openFilter'));
    expect(screen.getByLabelText('Filter_item_a')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('openFilter'));
    expect(keyboardFake.dismissals).toBe(1);
    expect(screen.queryByLabelText('comboList')).toBeNull();
  });
});

describe('NQDropDownList', () => {
  it('starts at the first entry and reports a pick', async () => {
    const ref = createRef<NQDropDownListHandle>();
    const onChange = jest.fn();
    const list = [{ title: 'one' }, { title: 'two' }];
    await render(<NQDropDownList ref={ref} list={list} onChange={onChange} />);
    expect(ref.current!.selectedIndex()).toBe(0);
    await fireEvent.press(screen.getByLabelText('dropDownList'));
    await fireEvent.press(screen.getByLabelText('dropDownItem_1'));
    expect(onChange).toHaveBeenCalledWith(list[1], 1);
    expect(ref.current!.selectedItem()).toBe(list[1]);
  });

  it('an empty list shows an empty row and has no item', async () => {
    const ref = createRef<NQDropDownListHandle>();
    await render(<NQDropDownList ref={ref} />);
    expect(ref.current!.selectedItem()).toBeUndefined();
  });
});

describe('NQExpandList', () => {
  const data = [
    { title: 'Wrong', reasonId: 1, subReasons: [{ reasonId: 11, reasonText: 'a' }, { reasonId: 12, reasonText: 'b' }] },
    { title: 'Other', reasonId: 9 },
  ];

  it('keeps ticked ids in ticking order with the note; unticking restores the selection', async () => {
    const ref = createRef<NQExpandListHandle>();
    const onTextChange = jest.fn();
    await render(<NQExpandList ref={ref} data={data} otherReasonId={9} expandByDefault onTextChange={onTextChange} />);
    await fireEvent.press(screen.getByText('b'));
    await fireEvent.press(screen.getByText('a'));
    expect(ref.current!.listValue().selectedReasons).toEqual([12, 11]);
    await fireEvent.press(screen.getByText('a'));
    expect(ref.current!.listValue().selectedReasons).toEqual([12]);
    await act(async () => ref.current!.clearReasons());
    expect(ref.current!.listValue().selectedReasons).toEqual([]);
  });

  it('starts closed without expandByDefault', async () => {
    await render(<NQExpandList data={data} otherReasonId={9} />);
    expect(screen.queryByText('a')).toBeNull();
    await fireEvent.press(screen.getByLabelText('expand_row_0'));
    expect(screen.getByText('a')).toBeTruthy();
  });
});
