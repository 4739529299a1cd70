/*
 * Pins down how the tick box, the radio button and the gender picker hold and report their value.
 * The cases separate controlled use, where the owner passes `checked`, from uncontrolled use,
 * where the control keeps its own value. They also fix that `disabled` means different things for
 * the tick box and the radio. The current value is read through the handle, the accessibility
 * state or the icon drawn.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Langs } from '@services/langs';
import { labels } from '@services/langs/labels';
import { NQCheckBox, NQRadio, type NQChoiceHandle } from './NQCheckBox';
import { NQGenderPicker, type NQGenderPickerHandle } from './NQGenderPicker';

jest.mock('@components/icons', () => require('@test/kit/iconStub'));

beforeAll(() => {
  Langs.labels = labels;
});

describe('NQCheckBox', () => {
  it('toggles and reports even when disabled, drawn grey', async () => {
    const valueChanged = jest.fn();
    const ref = createRef<NQChoiceHandle>();
    await render(
      <NQCheckBox label="Agree" accessibilityLabel="a" disabled valueChanged={valueChanged} ref={ref} />,
    );
    // The expected hint is the grey tint the box passes to its icon.
    expect(screen.getByTestId('icon_checkbox').props.accessibilityHint).toBe('#A2A2A8');
    await fireEvent.press(screen.getByLabelText('checkbox_a'));
    expect(valueChanged).toHaveBeenCalledWith(true);
    // The press changed the value although the box is disabled; `disabled` affects the tick box's
    // colour and accessibility state, not its behaviour.
    expect(ref.current!.value()).toBe(true);
    expect(screen.getByTestId('icon_checkbox_selected')).toBeTruthy();
  });

  it('keeps showing its owner value when controlled and the owner ignores the change', async () => {
    await render(<NQCheckBox checked={false} accessibilityLabel="a" />);
    // The press sets the box's own value to true, but `checked` is still false at the next drawing
    // and pulls it back.
    await fireEvent.press(screen.getByLabelText('checkbox_a'));
    expect(screen.getByTestId('icon_checkbox')).toBeTruthy();
  });

  it('follows `checked` whenever given, and keeps the last value shown once it is left out', async () => {
    const { rerender } = await render(<NQCheckBox checked accessibilityLabel="a" />);
    expect(screen.getByLabelText('checkbox_a')).toBeChecked();
    await rerender(<NQCheckBox checked={false} accessibilityLabel="a" />);
    expect(screen.getByLabelText('checkbox_a')).not.toBeChecked();
    // The own value had followed `checked` to false in the rerender before, so that is what
    // remains, not the true it started with.
    await rerender(<NQCheckBox accessibilityLabel="a" />);
    expect(screen.getByLabelText('checkbox_a')).not.toBeChecked();
  });

  it('builds a radio pair from one owner flag; pressing the box already on keeps it on', async () => {
    function Pair() {
      // One flag feeds both boxes, the second one negated, so exactly one of them is on at any
      // time.
      const [answer, setAnswer] = useState(true);
      return (
        <>
          <NQCheckBox
            isRadio
            checked={answer}
            accessibilityLabel="answer"
            valueChanged={() => setAnswer(true)}
          />
          <NQCheckBox
            isRadio
            checked={!answer}
            accessibilityLabel="comment"
            valueChanged={() => setAnswer(false)}
          />
        </>
      );
    }
    await render(<Pair />);
    // This box is already on, so it reports false. The owner ignores the argument and sets true
    // again, which leaves the pair unchanged.
    await fireEvent.press(screen.getByLabelText('checkbox_answer'));
    expect(screen.getAllByTestId('icon_ic_radio_active')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('checkbox_comment'));
    expect(screen.getByLabelText('checkbox_comment')).toBeChecked();
    expect(screen.getByLabelText('checkbox_answer')).not.toBeChecked();
  });

  it('starts from defaultChecked when uncontrolled', async () => {
    const ref = createRef<NQChoiceHandle>();
    await render(<NQCheckBox defaultChecked accessibilityLabel="a" ref={ref} />);
    expect(ref.current!.value()).toBe(true);
    await fireEvent.press(screen.getByLabelText('checkbox_a'));
    // Without `checked` nothing pulls the value back, so the press turns true into false.
    expect(ref.current!.value()).toBe(false);
  });
});

describe('NQRadio', () => {
  it('ignores presses when disabled, labels its text with the label by default, and toggles off', async () => {
    const valueChanged = jest.fn();
    const view = await render(<NQRadio label="Yes" disabled valueChanged={valueChanged} />);
    // No `accessibilityLabel` is given, so the name comes from `label`. It sits on the text, and
    // the press travels up to the surrounding pressable.
    await fireEvent.press(screen.getByLabelText('checkbox_Yes'));
    expect(valueChanged).not.toHaveBeenCalled();
    await view.unmount();
    await render(<NQRadio label="Yes" defaultChecked valueChanged={valueChanged} />);
    await fireEvent.press(screen.getByLabelText('checkbox_Yes'));
    // A single radio pressed while on turns itself off and reports false; keeping one of a group
    // selected is up to the owner.
    expect(valueChanged).toHaveBeenCalledWith(false);
  });
});

describe('NQGenderPicker', () => {
  // Zero as number or text, the Arabic word and any letter case of 'male' start on male; a missing
  // value starts on female, as does 1.
  it.each([
    [0, 'male'],
    ['0', 'male'],
    ['ذكر', 'male'],
    ['MALE', 'male'],
    ['female', 'female'],
    [undefined, 'female'],
    [1, 'female'],
  ])('starts on %p as %p', async (selected, expected) => {
    const ref = createRef<NQGenderPickerHandle>();
    await render(<NQGenderPicker selected={selected} ref={ref} />);
    expect(ref.current!.value()).toBe(expected);
  });

  it('ignores later changes of selected; a press selects', async () => {
    const ref = createRef<NQGenderPickerHandle>();
    const view = await render(<NQGenderPicker selected="male" ref={ref} />);
    // `selected` sets just the starting value, so this rerender must leave the picker on male.
    await view.rerender(<NQGenderPicker selected="female" ref={ref} />);
    expect(ref.current!.value()).toBe('male');
    await fireEvent.press(screen.getByLabelText('gender_female'));
    expect(ref.current!.value()).toBe('female');
    // Wrapped in `act` because the handle changes state outside a press event.
    await act(() => ref.current!.selectMale());
    expect(ref.current!.value()).toBe('male');
  });
});
