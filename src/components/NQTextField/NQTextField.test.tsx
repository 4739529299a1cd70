import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dateTimePickerFake } from '@platform/dateTimePicker/fake';
import { deviceFake } from '@platform/device/fake';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQActionSheet, NQActionSheetView } from '../NQActionSheet';
import { NQTextField, pickedText, twoDigit, type NQTextFieldHandle, type NQTextFieldProps } from './index';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

beforeAll(() => {
  Langs.labels = labels;
});
beforeEach(() => {
  jest.useFakeTimers();
  deviceFake.set({ os: 'ios' });
});
afterEach(() => {
  jest.useRealTimers();
});

async function field(props: NQTextFieldProps = {}) {
  const ref = createRef<NQTextFieldHandle>();
  await render(<NQTextField accessibilityLabel="f" {...props} ref={ref} />);
  return ref;
}
const input = () => screen.getByLabelText('text_field_f');
const errorText = () => screen.queryByLabelText('text_field_error_f')?.props.children ?? null;

describe('NQTextField validation', () => {
  it('fails a mandatory empty field with the required message, silently when asked', async () => {
    const ref = await field({ mandatory: true });
    let ok = true;
    await act(() => {
      ok = ref.current!.validate(false);
    });
    expect(ok).toBe(false);
    expect(errorText()).toBeNull();
    await act(() => {
      ok = ref.current!.validate();
    });
    expect(ok).toBe(false);
    expect(errorText()).toBe(Langs.t('requiredField'));
  });

  it.each([
    [
      'the first failing rule of two',
      'x',
      [
        { regex: '\\d', msg: 'digit' },
        { regex: /^.{5,}$/, msg: 'long' },
      ],
      undefined,
      'digit',
    ],
    ['an unanchored rule found inside the text', 'ab1', [{ regex: '\\d', msg: 'digit' }], undefined, null],
    [
      'an optional empty field whose rule needs characters',
      '',
      [{ regex: '.+', msg: 'need' }],
      undefined,
      'need',
    ],
    [
      'the custom check after the rules',
      'abc',
      [{ regex: 'a', msg: 'a' }],
      (t: string) => (t === 'abc' ? 'taken' : ''),
      'taken',
    ],
    ['a global pattern, every time', 'a1', [{ regex: /\d/g, msg: 'digit' }], undefined, null],
  ])('reports %s', async (_name, text, regex, customValidation, expected) => {
    const ref = await field({ regex, customValidation, defaultValue: text });
    await act(() => {
      ref.current!.validate();
    });
    await act(() => {
      ref.current!.validate();
    });
    expect(errorText()).toBe(expected);
  });

  it('shows errors only on leaving or validating; typing only clears them', async () => {
    const onBlur = jest.fn();
    const ref = await field({ regex: [{ regex: '^\\d+$', msg: 'digits only' }], onBlur });
    await fireEvent.changeText(input(), '12');
    await fireEvent.changeText(input(), '12a');
    expect(errorText()).toBeNull();
    await fireEvent(input(), 'blur');
    expect(errorText()).toBe('digits only');
    expect(onBlur).toHaveBeenCalledWith(ref.current);
    await fireEvent.changeText(input(), '12ab');
    expect(errorText()).toBe('digits only');
    await fireEvent.changeText(input(), '123');
    expect(errorText()).toBeNull();
  });

  it('reports an error to externalErrorView instead of drawing its own line', async () => {
    const external = jest.fn();
    const ref = await field({ mandatory: true, externalErrorView: external });
    await act(() => {
      ref.current!.validate();
    });
    expect(errorText()).toBeNull();
    expect(external).toHaveBeenLastCalledWith(Langs.t('requiredField'));
    await act(() => ref.current!.onChangeText('x'));
    expect(external).toHaveBeenLastCalledWith('');
  });
});

describe('NQTextField text', () => {
  it('tells its owner of typing and of onChangeText, but not of setValue or clear', async () => {
    const onChangeText = jest.fn();
    const ref = await field({ onChangeText, formatText: t => t.toUpperCase() });
    await act(() => ref.current!.setValue('quiet'));
    expect(ref.current!.value()).toBe('quiet');
    expect(input().props.value).toBe('QUIET');
    await act(() => ref.current!.clear());
    expect(ref.current!.value()).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
    await act(() => ref.current!.onChangeText('loud'));
    expect(onChangeText).toHaveBeenCalledWith('loud', ref.current);
    await fireEvent.changeText(input(), 'typed');
    expect(onChangeText).toHaveBeenLastCalledWith('typed', ref.current);
  });

  it('takes a non-empty value prop through typing, and never clears on an empty one', async () => {
    const onChangeText = jest.fn();
    const view = await render(<NQTextField accessibilityLabel="f" value="a" onChangeText={onChangeText} />);
    await view.rerender(<NQTextField accessibilityLabel="f" value="b" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('b');
    expect(onChangeText).toHaveBeenCalledWith('b', expect.anything());
    await view.rerender(<NQTextField accessibilityLabel="f" value="" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('b');
  });

  it('picks the return key by kind', async () => {
    await field({ keyboardType: 'phone-pad' });
    expect(input().props.returnKeyType).toBe('default');
    await screen.rerender(<NQTextField accessibilityLabel="f" />);
    expect(input().props.returnKeyType).toBe('done');
  });

  it.each([
    [9, '09'],
    [10, 10],
  ])('twoDigit(%p) is %p', (n, out) => {
    expect(twoDigit(n)).toBe(out);
  });
});

describe('NQTextField pickers', () => {
  const Y = 2024;

  it('writes a date unpadded and a time in 24 or 12 hours', () => {
    expect(pickedText(new Date(Y, 2, 7, 9, 5), 'date')).toBe(`${Y}-3-7`);
    expect(pickedText(new Date(Y, 2, 7, 9, 5), 'time')).toBe('9:05');
    expect(pickedText(new Date(Y, 2, 7, 14, 30), 'time')).toBe('14:30');
    expect(pickedText(new Date(Y, 2, 7, 21, 5), 'time', true)).toMatch(/^9:05\sPM$/);
    expect(pickedText(new Date(Y, 2, 7, 9, 5), 'time', true)).toMatch(/^9:05\sAM$/);
  });

  it('opens the sheet with bounds taken at opening, commits on save only', async () => {
    jest.setSystemTime(new Date(2030, 5, 1, 12, 0));
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const ref = await field({ type: 'date', defaultValue: '2000-1-1', onChangeText, onFocus });
    jest.setSystemTime(new Date(2031, 0, 2, 8, 0));
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    expect(onFocus).toHaveBeenCalledWith(ref.current);
    const wheel = dateTimePickerFake.wheel!;
    expect(wheel.mode).toBe('date');
    expect(wheel.minimumDate).toEqual(new Date(1902, 0, 1));
    expect(wheel.maximumDate).toEqual(new Date(2031, 0, 2, 8, 0));
    // opens at the latest date, not at the field's text
    expect(wheel.value).toEqual(new Date(2031, 0, 2, 8, 0));
    await act(() => dateTimePickerFake.turn(new Date(2020, 2, 7)));
    await fireEvent.press(screen.getByLabelText('picker_outside'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('text_field_picker')).toBeNull();
    // the turned date stays for the next opening
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    expect(dateTimePickerFake.wheel!.value).toEqual(new Date(2020, 2, 7));
    await fireEvent.press(screen.getByLabelText('picker_save'));
    expect(ref.current!.value()).toBe('2020-3-7');
    expect(onChangeText).toHaveBeenCalledWith('2020-3-7', ref.current);
  });

  it('where the picker starts blank, an empty field saves only once a date is picked; a filled one at once', async () => {
    dateTimePickerFake.setBlankUntilPicked(true);
    const onChangeText = jest.fn();
    await field({ type: 'date', onChangeText });
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    expect(dateTimePickerFake.wheel!.blank).toBe(true);
    await fireEvent.press(screen.getByLabelText('picker_save'));
    expect(onChangeText).not.toHaveBeenCalled();
    await act(() => dateTimePickerFake.turn(new Date(2020, 2, 7)));
    await fireEvent.press(screen.getByLabelText('picker_save'));
    expect(onChangeText).toHaveBeenCalledWith('2020-3-7', expect.anything());
    // the field has a date now: its sheet shows it and saves it
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    expect(dateTimePickerFake.wheel!.blank).toBe(false);
    await fireEvent.press(screen.getByLabelText('picker_save'));
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'enableMaxDate false: thirty years ahead',
      { type: 'date', enableMaxDate: false },
      new Date(1902, 0, 1),
      new Date(2061, 11, 31),
    ],
    [
      'given bounds',
      { type: 'date', enableMinDate: true, minDate: new Date(2000, 0, 1), maxDate: new Date(2040, 0, 1) },
      new Date(2000, 0, 1),
      new Date(2040, 0, 1),
    ],
    ['a time field without bounds', { type: 'time' }, undefined, undefined],
  ] as const)('bounds for %s', async (_name, props, min, max) => {
    jest.setSystemTime(new Date(2031, 0, 2, 8, 0));
    await field(props as NQTextFieldProps);
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    expect(dateTimePickerFake.wheel!.minimumDate).toEqual(min);
    expect(dateTimePickerFake.wheel!.maximumDate).toEqual(max);
  });

  it('keeps a date inside its bounds: opens at the bound, and a date typed past either bound is not saved and says why', async () => {
    dateTimePickerFake.setBlankUntilPicked(true);
    const onChangeText = jest.fn();
    const bounds = { enableMinDate: true, minDate: new Date(2020, 0, 10), maxDate: new Date(2020, 5, 30) };
    const ref = await field({ type: 'date', initialDate: new Date(2024, 0, 1), onChangeText, ...bounds });
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    expect(dateTimePickerFake.wheel!.value).toEqual(new Date(2020, 5, 30));
    for (const typed of [new Date(2030, 0, 1), new Date(2020, 0, 9)]) {
      await act(() => dateTimePickerFake.turn(typed));
      expect(screen.getByLabelText('picker_range_error').props.children).toBe(
        Langs.t('rangeValidationFromTo', '\u20662020-1-10\u2069', '\u20662020-6-30\u2069'),
      );
      await fireEvent.press(screen.getByLabelText('picker_save'));
      expect(onChangeText).not.toHaveBeenCalled();
    }
    // the last day inside is taken
    await act(() => dateTimePickerFake.turn(new Date(2020, 5, 30, 13, 0)));
    expect(screen.queryByLabelText('picker_range_error')).toBeNull();
    await fireEvent.press(screen.getByLabelText('picker_save'));
    expect(ref.current!.value()).toBe('2020-6-30');
  });

  it('a sheet that opens outside its bounds saves the bound as it opened', async () => {
    const ref = await field({ type: 'date', initialDate: new Date(2024, 0, 1), maxDate: new Date(2020, 5, 30) });
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    await fireEvent.press(screen.getByLabelText('picker_save'));
    expect(ref.current!.value()).toBe('2020-6-30');
  });

  it('opens at initialDate when given', async () => {
    await field({ type: 'time', initialDate: new Date(2020, 0, 1, 7, 45), defaultValue: '10:00' });
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    expect(dateTimePickerFake.wheel!.value).toEqual(new Date(2020, 0, 1, 7, 45));
    expect(dateTimePickerFake.wheel!.mode).toBe('time');
  });

  it('uses the platform dialog on Android: a choice commits, a dismissal changes nothing', async () => {
    deviceFake.set({ os: 'android' });
    const ref = await field({ type: 'time' });
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    expect(dateTimePickerFake.dialog!.mode).toBe('time');
    await act(async () => dateTimePickerFake.choose(null));
    expect(ref.current!.value()).toBe('');
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    await act(async () => dateTimePickerFake.choose(new Date(2020, 0, 1, 9, 5)));
    expect(ref.current!.value()).toBe('9:05');
  });
});

describe('NQTextField list', () => {
  it('offers the entries in the sheet with a cancel row; a choice becomes the text', async () => {
    const ref = createRef<NQTextFieldHandle>();
    await render(
      <>
        <NQTextField accessibilityLabel="f" type="list" list={['15', '30']} ref={ref} />
        <NQActionSheetView />
      </>,
    );
    await fireEvent.press(screen.getByLabelText('text_field_touch_f'));
    expect(NQActionSheet.isShowing()).toBe(true);
    expect(screen.getByLabelText('actionSheetBtn1').props.children).toBe('30');
    expect(screen.getByText(Langs.t('cancel'))).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('clicable_action_1'));
    expect(NQActionSheet.isShowing()).toBe(false);
    expect(ref.current!.value()).toBe('30');
    await act(() => ref.current!.focus());
    await fireEvent.press(screen.getByText(Langs.t('cancel')));
    expect(ref.current!.value()).toBe('30');
  });
});
