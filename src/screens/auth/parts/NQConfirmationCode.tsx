/*
 * Draws one text input per character of a code and makes them act as a single field. Typed text,
 * autofilled text and characters sent through the ref handle all go through `onText`, which lets
 * `inputIntoCell` work out the next cells, stores them, and then reports to `onFulfill` and
 * `onCodeChange`. The cells live in a ref with a forced redraw, so several inputs in one tick
 * build on each other. Focusing a cell goes through `focusCell`, which may empty cells or send the
 * focus elsewhere.
 */
import { useEffect, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { TextInput, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { emptyCells, focusCell, inputIntoCell, type CellsState } from '../logic/cells';
import { nq_log } from '@services/log';
import { device } from '@platform/device';

// The browser draws its own focus ring (outline style "auto", which no width takes away) over the
// cell's underline in `activeColor`; the phones' types know no "none".
const noRing = { outlineStyle: 'none' } as unknown as TextStyle;

export interface NQConfirmationCodeHandle {
  /** Empties every cell and focuses the first. */
  clear(): void;
  /** The characters the cells hold, joined in order. */
  value(): string;
  /** Puts one character into a cell as if typed there. */
  _onInputCode(character: string, index: number): void;
  /** The cells' text inputs, in order. */
  readonly codeInputs: Array<CellInput | null>;
}

/** What the cells' inputs offer: focus and blur. */
export interface CellInput {
  focus(): void;
  blur(): void;
}

export type InputPosition = 'center' | 'left' | 'right' | 'full-width';

export interface NQConfirmationCodeProps {
  /**
   * 5 by default. The cells are created from the value at mount; a later change alters the sizes
   * but not the number of cells.
   */
  codeLength?: number;
  /**
   * An empty string counts as not given. On a mismatch the cells are emptied after `onFulfill` has
   * been told.
   */
  compareWithCode?: string;
  inputPosition?: InputPosition | string;
  size?: number;
  /**
   * Not used with `loginOrSignIn`, where the cells get no margins.
   */
  space?: number;
  className?: string | StyleProp<TextStyle>;
  cellBorderWidth?: number;
  activeColor?: string;
  inactiveColor?: string;
  ignoreCase?: boolean;
  autoFocus?: boolean;
  loginOrSignIn?: boolean;
  /** `onFulfill(code)`, or `onFulfill(matches, code)` with `compareWithCode`. */
  onFulfill?: (...args: any[]) => void;
  /**
   * Runs after each accepted input, after `onFulfill` if the code is complete. Emptying the cells
   * through the handle's `clear` does not call it.
   */
  onCodeChange?: (code: string) => void;
  codeInputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<NQConfirmationCodeHandle>;
  /** Anything else (keyboard type, content type ...) goes to every cell's input. */
  [inputProp: string]: unknown;
}

const POSITIONS = ['center', 'left', 'right', 'full-width'];

/**
 * Turns a named look into border styles; a `className` that is none of the names is taken as a
 * style and passed on.
 */
function cellLook(className: NQConfirmationCodeProps['className'], width: number, color: string): StyleProp<TextStyle> {
  switch (className) {
    case 'clear':
      return { borderWidth: 0 };
    case 'border-box':
      return { borderWidth: width, borderColor: color };
    case 'border-circle':
      return { borderWidth: width, borderRadius: 50, borderColor: color };
    case 'border-b':
      return { borderBottomWidth: width, borderColor: color };
    case 'border-b-t':
      return { borderTopWidth: width, borderBottomWidth: width, borderColor: color };
    case 'border-l-r':
      return { borderLeftWidth: width, borderRightWidth: width, borderColor: color };
    default:
      return className as StyleProp<TextStyle>;
  }
}

/**
 * Margins that set neighbouring cells `space` apart: with 8, "center" gives 4 on both sides of a
 * cell, "left" gives 8 on its right. Other positions get none, as `rowPlacement` spreads those
 * cells over the row.
 */
function spacing(position: string, space: number): ViewStyle {
  switch (position) {
    case 'left':
      return { marginRight: space };
    case 'center':
      return { marginRight: space / 2, marginLeft: space / 2 };
    case 'right':
      return { marginLeft: space };
    default:
      return {};
  }
}

function rowPlacement(position: string): ViewStyle['justifyContent'] {
  if (position === 'left') return 'flex-start';
  if (position === 'center') return 'center';
  if (position === 'right') return 'flex-end';
  return 'space-between';
}

/** A row of one-character code cells; the first cell is at the left in both layout directions. */
export function NQConfirmationCode(props: NQConfirmationCodeProps) {
  // Props the cells read through `latest` are taken out here so they do not reach the inputs.
  const {
    codeLength = 5,
    compareWithCode: _compareWithCode,
    inputPosition = 'center',
    size = 40,
    space = 8,
    className = 'border-box',
    cellBorderWidth = 1,
    activeColor = 'rgba(255, 255, 255, 1)',
    inactiveColor = 'rgba(255, 255, 255, 0.2)',
    ignoreCase: _ignoreCase,
    autoFocus = true,
    loginOrSignIn = false,
    onFulfill: _onFulfill,
    onCodeChange: _onCodeChange,
    codeInputStyle,
    containerStyle,
    inputContainerStyle,
    ref,
    ...inputProps
  } = props;
  const window = useWindowDimensions();
  // A ref and not React state: when characters arrive one after another in the same tick, each
  // must see the cells the previous one left, before any render.
  const state = useRef<CellsState>(emptyCells(codeLength));
  const inputs = useRef<Array<CellInput | null>>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The newest props, for handlers that outlive a render; the ref handle keeps those of the first
  // one. These are the raw props, so defaults have to be applied again where they are read.
  const latest = useRef(props);
  latest.current = props;

  // Only logs a wrong setup; the cells are drawn and work all the same.
  useEffect(() => {
    const p = latest.current;
    const compare = p.compareWithCode ?? '';
    if (compare && compare.length !== (p.codeLength ?? 5)) {
      nq_log('screen', { codeCells: 'compareWith length is not equal to codeLength' });
    }
    if (!POSITIONS.includes((p.inputPosition as string) ?? 'center')) {
      nq_log('screen', { codeCells: 'input position must be center, left, right or full' });
    }
  }, []);

  const commit = (next: CellsState) => {
    state.current = next;
    redraw();
  };

  // The cells are emptied before the focus moves, because the focus handler reads `state.current`.
  const clear = () => {
    commit(emptyCells(state.current.codeArr.length));
    inputs.current[0]?.focus();
  };

  // An unchanged state object means nothing to redraw. The focus is moved only when another cell
  // is wanted, so a cell does not keep focusing itself.
  const onFocus = (i: number) => {
    const { state: next, focus } = focusCell(state.current, i);
    if (next !== state.current) commit(next);
    if (focus !== i) inputs.current[focus]?.focus();
  };

  const onText = (i: number, text: string) => {
    const r = inputIntoCell(state.current, i, text);
    if (!r.accepted) {
      redraw(); // the cell shows what it holds again
      return;
    }
    // Stored before the callbacks run, so a caller that asks the handle for `value()` inside them
    // gets the new code.
    commit(r.state);
    const p = latest.current;
    if (r.complete !== null) {
      const compare = p.compareWithCode ?? '';
      if (compare) {
        // With `ignoreCase`, "aB1" matches "Ab1"; without it the two differ.
        const matches = p.ignoreCase ? compare.toLowerCase() === r.complete.toLowerCase() : compare === r.complete;
        p.onFulfill?.(matches, r.complete);
        if (!matches) clear();
      } else {
        p.onFulfill?.(r.complete);
      }
      inputs.current[i]?.blur();
    } else if (r.focus !== null) {
      inputs.current[r.focus]?.focus();
    }
    // Read from the ref again and not from `r`, because a mismatch has emptied the cells by now
    // and the caller then gets an empty string.
    p.onCodeChange?.(state.current.codeArr.join(''));
  };

  useImperativeHandle(
    ref,
    () => ({
      clear,
      value: () => state.current.codeArr.join(''),
      // Takes the same path as typing, so filling the last cell this way also fires `onFulfill`.
      _onInputCode: (character: string, index: number) => onText(index, character),
      get codeInputs() {
        return inputs.current;
      },
    }),
    // the handlers read everything through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const { codeArr, currentIndex } = state.current;
  const fontSize = codeLength >= 5 ? 20 : 30;
  // Divides by one cell more than there are, which leaves a cell's width for the gaps: a 360 wide
  // window gives 320 / 5 = 64 for four cells.
  const boxWidth = (window.width - 40) / (codeLength + 1);

  return (
    <View style={[{ marginTop: 0 }, containerStyle]}>
      <View
        style={[
          { flexDirection: 'row', direction: 'ltr', justifyContent: rowPlacement(inputPosition as string) },
          inputContainerStyle,
        ]}
      >
        {codeArr.map((c, i) => {
          const color = i === currentIndex ? activeColor : inactiveColor;
          // The `loginOrSignIn` look colours border and character alike by focus and makes cells
          // square below five. In the other look the character keeps `activeColor` and only the
          // border changes.
          const look: StyleProp<TextStyle> = loginOrSignIn
            ? {
                borderWidth: 1,
                borderRadius: 5,
                borderColor: color,
                color,
                width: boxWidth,
                height: codeLength >= 5 ? 40 : boxWidth,
              }
            : [{ width: size, height: size, minWidth: 0, color: activeColor, flexShrink: 1 }, cellLook(className, cellBorderWidth, color)];
          // `inputProps` come after the default input settings, so a caller can replace the
          // keyboard type, but before the value, label, style and handlers, which stay the
          // component's own.
          return (
            <TextInput
              key={i}
              ref={el => {
                inputs.current[i] = el as unknown as CellInput | null;
              }}
              keyboardType="name-phone-pad"
              autoFocus={autoFocus && i === 0}
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              underlineColorAndroid="transparent"
              {...(inputProps as object)}
              accessibilityLabel={`pin_code_digit_${i}`}
              value={c}
              style={[
                { textAlign: 'center', padding: 0 },
                device.os() === 'web' ? noRing : null,
                look,
                loginOrSignIn ? null : spacing(inputPosition as string, space),
                codeInputStyle,
                { fontSize },
              ]}
              onFocus={() => onFocus(i)}
              onChangeText={text => onText(i, text)}
            />
          );
        })}
      </View>
    </View>
  );
}

export default NQConfirmationCode;
