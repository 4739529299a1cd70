import { fireEvent, render, screen } from '@testing-library/react-native';
import { NQSnackBar } from './NQSnackBar';
import { NQStepper, NQStepperTow } from './NQStepper';

describe('NQSnackBar', () => {
  it('hides for good on its action, then calls the handler', async () => {
    const actionHandler = jest.fn(() => expect(screen.queryByTestId('snack_bar')).toBeTruthy());
    await render(<NQSnackBar textMessage="Arabic only" actionText="Dismiss" actionHandler={actionHandler} />);
    expect(screen.getByTestId('snack_bar')).toHaveStyle({
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 16,
    });
    await fireEvent.press(screen.getByLabelText('snack_bar_action'));
    expect(actionHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack_bar')).toBeNull();
  });

  it('never shows when created hidden, even if isVisible turns true', async () => {
    const view = await render(<NQSnackBar isVisible={false} textMessage="x" />);
    await view.rerender(<NQSnackBar isVisible textMessage="x" />);
    expect(screen.queryByTestId('snack_bar')).toBeNull();
  });
});

describe('step bars', () => {
  const filled = () =>
    screen
      .queryAllByTestId(/^step_\d+$/)
      .map(n => n.props.style.some((s: any) => s && s.backgroundColor === '#20B2AF'));

  it.each([
    [2, 0, [true, false]],
    [2, 1, [true, true]],
    [3, 5, [true, true, true]],
    [3, undefined, [false, false, false]],
  ])('NQStepper count %p index %p', async (count, index, expected) => {
    await render(<NQStepper count={count} index={index} />);
    expect(filled()).toEqual(expected);
  });

  it.each([NQStepper, NQStepperTow])('draws nothing for a single step', async Bar => {
    await render(<Bar count={1} index={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('fills dots up to the current step', async () => {
    await render(<NQStepperTow count={4} index={1} />);
    expect(filled()).toEqual([true, true, false, false]);
  });
});
