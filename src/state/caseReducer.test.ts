import { createAction } from '@reduxjs/toolkit';
import { caseReducer } from './caseReducer';

const set = createAction<number | undefined>('set');
const reset = createAction('reset');
const count = caseReducer<number>(1, b => b.addCase(set, (_s, a) => a.payload).addCase(reset, () => 0));

describe('caseReducer', () => {
  it.each([
    ['the initial state for none', undefined, { type: '@@init' }, 1],
    ['a case', 5, set(7), 7],
    ['a case that returns nothing keeps the state', 5, set(undefined), 5],
    ['another action keeps the state', 5, { type: 'other' }, 5],
    ['a second case', 5, reset(), 0],
  ])('%s', (_name, state, action, expected) => {
    expect(count(state, action)).toBe(expected);
  });

  it('returns the state a case gave, unfrozen and uncopied', () => {
    const record = { name: 'a' };
    const put = createAction<object>('put');
    const reducer = caseReducer<object | null>(null, b => b.addCase(put, (_s, a) => a.payload));
    expect(reducer(null, put(record))).toBe(record);
  });

  it('refuses two cases for one action type', () => {
    expect(() => caseReducer(0, b => b.addCase(set, () => 1).addCase(set, () => 2))).toThrow(
      'two cases for "set"',
    );
  });
});
