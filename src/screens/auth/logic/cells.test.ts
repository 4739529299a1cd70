/*
 * Tests the code cells as pure state transitions, without rendering. `inputIntoCell` and
 * `focusCell` take a state and return the next one with the cell to focus, and `complete` holds
 * the code only once the last cell is filled.
 */
import { emptyCells, focusCell, inputIntoCell, type CellsState } from './cells';

/**
 * Types one character per cell, feeding each returned state into the next call, and keeps each
 * result so that the steps can be checked as well.
 */
function typeAll(state: CellsState, text: string) {
  let s = state;
  const results = [];
  for (let i = 0; i < text.length; i++) {
    const r = inputIntoCell(s, i, text[i]);
    results.push(r);
    s = r.state;
  }
  return { state: s, results };
}

describe('code cells', () => {
  it('walks right digit by digit and completes once, on the last cell', () => {
    const { state, results } = typeAll(emptyCells(6), '123456');
    expect(results.map(r => r.focus)).toEqual([1, 2, 3, 4, 5, null]);
    expect(results.filter(r => r.complete !== null).map(r => r.complete)).toEqual(['123456']);
    expect(state.codeArr.join('')).toBe('123456');
  });

  it('ignores text in a cell that has already taken a character', () => {
    const { state } = typeAll(emptyCells(4), '12');
    const r = inputIntoCell(state, 1, '9');
    expect(r.accepted).toBe(false);
    expect(r.state.codeArr).toEqual(['1', '2', '', '']);
  });

  it('focusing a filled cell empties it and every cell after it', () => {
    const { state } = typeAll(emptyCells(6), '123456');
    const { state: s, focus } = focusCell(state, 2);
    expect(focus).toBe(2);
    expect(s.codeArr).toEqual(['1', '2', '', '', '', '']);
    expect(inputIntoCell(s, 2, '7').accepted).toBe(true);
  });

  it('focusing past an empty cell sends the focus to the first empty one and changes nothing', () => {
    // With only cell 0 filled, asking for cell 4 leads to cell 1. The same state object must come
    // back, not an equal copy.
    const { state } = typeAll(emptyCells(6), '1');
    const r = focusCell(state, 4);
    expect(r.focus).toBe(1);
    expect(r.state).toBe(state);
  });

  it.each([
    ['whole code in the first cell', 0, '123456', '123456', null],
    ['code with a blank', 0, '123 456', '123456', null],
    ['longer than the cells left', 3, '98765', '123987', null],
  ])('spreads a pasted or autofilled text: %s', (_name, at, text, code) => {
    let state = emptyCells(6);
    // For the row that starts at cell 3, cells 0 to 2 are filled with '123' first. Three cells
    // remain, so '98765' is cut to '987' and the result is '123987'.
    if (at > 0) state = typeAll(state, '123'.slice(0, at)).state;
    const r = inputIntoCell(state, at, text);
    expect(r.complete).toBe(code);
    expect(r.state.codeArr.join('')).toBe(code);
  });

  it('a partial paste fills from its cell on and moves the focus after it, without completing', () => {
    // Two characters fill cells 0 and 1, so the focus moves to cell 2.
    const r = inputIntoCell(emptyCells(6), 0, '12');
    expect(r.complete).toBeNull();
    expect(r.focus).toBe(2);
    expect(r.state.codeArr).toEqual(['1', '2', '', '', '', '']);
  });
});
