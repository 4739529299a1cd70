// The code cells' rules, kept apart from the view so they can be checked on their own.

export interface CellsState {
  codeArr: string[];
  currentIndex: number;
  /** Cells that have taken a character since they were last emptied. */
  taken: boolean[];
}

export function emptyCells(count: number): CellsState {
  return {
    codeArr: Array.from({ length: count }, () => ''),
    currentIndex: 0,
    taken: Array.from({ length: count }, () => false),
  };
}

/**
 * Focusing cell `i`: an empty cell before it takes the focus instead and nothing changes;
 * otherwise `i` and every cell after it are emptied and take a character again.
 */
export function focusCell(state: CellsState, i: number): { state: CellsState; focus: number } {
  const firstEmpty = state.codeArr.findIndex((c, k) => k < i && c === '');
  if (firstEmpty >= 0) return { state, focus: firstEmpty };
  return {
    state: {
      codeArr: state.codeArr.map((c, k) => (k >= i ? '' : c)),
      taken: state.taken.map((t, k) => (k >= i ? false : t)),
      currentIndex: i,
    },
    focus: i,
  };
}

export interface InputResult {
  state: CellsState;
  /** Whether anything was taken. */
  accepted: boolean;
  /** The cell to focus next, or null. */
  focus: number | null;
  /** The whole code when the last cell was just filled. */
  complete: string | null;
}

/**
 * Text arriving in cell `i`. One character is taken as typed. A longer text (a paste or the
 * system's one-time-code autofill) is spread over the cells from `i` onwards, so it completes the
 * code at most once.
 */
export function inputIntoCell(state: CellsState, i: number, text: string): InputResult {
  const n = state.codeArr.length;
  const refused: InputResult = { state, accepted: false, focus: null, complete: null };
  if (i < 0 || i >= n || state.taken[i] || !text) return refused;

  const chars = text.length === 1 ? [text] : Array.from(text.replace(/\s+/g, '')).slice(0, n - i);
  if (chars.length === 0) return refused;

  const codeArr = [...state.codeArr];
  const taken = [...state.taken];
  chars.forEach((c, k) => {
    codeArr[i + k] = c;
    taken[i + k] = true;
  });
  const last = i + chars.length - 1;
  const currentIndex = chars.length === 1 ? state.currentIndex + 1 : last + 1;
  const next: CellsState = { codeArr, taken, currentIndex };
  if (last === n - 1) return { state: next, accepted: true, focus: null, complete: codeArr.join('') };
  return {
    state: next,
    accepted: true,
    focus: chars.length === 1 ? Math.min(state.currentIndex + 1, n - 1) : last + 1,
    complete: null,
  };
}
