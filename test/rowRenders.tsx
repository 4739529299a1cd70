// Counts how often each row of a feed draws. A test mocks the row's module with `countedRow(real, idOf)`:
// the row keeps its own memo comparison, and a Profiler stands inside that boundary, so a row its
// list passes by counts nothing, while any draw of the row or of a part inside it (its own state,
// a store value it reads) counts as one.
import { memo, Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

const mounts = new Map<string, number>();
const updates = new Map<string, number>();

const onRender: ProfilerOnRenderCallback = (id, phase) => {
  const counts = phase === 'mount' ? mounts : updates;
  counts.set(id, (counts.get(id) ?? 0) + 1);
};

const MEMO = Symbol.for('react.memo');

interface MemoType<P> {
  $$typeof: symbol;
  type: ComponentType<P>;
  compare: ((a: P, b: P) => boolean) | null;
}

/** The row component `real` (memoized or not) with its draws counted under the id `idOf(props)`. */
export function countedRow<P extends object>(real: unknown, idOf: (props: P) => string): ComponentType<P> {
  const memoized = (real as MemoType<P>)?.$$typeof === MEMO;
  const Inner = memoized ? (real as MemoType<P>).type : (real as ComponentType<P>);
  function Counted(props: P) {
    return (
      <Profiler id={idOf(props)} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return memoized ? memo(Counted, (real as MemoType<P>).compare ?? undefined) : Counted;
}

// Every test starts from nothing counted (the last test's rows go with its tree).
beforeEach(() => rowRenders.reset());

export const rowRenders = {
  /** Forget what was counted: what follows is what the next step drew. */
  reset() {
    mounts.clear();
    updates.clear();
  },
  /** Ids of the rows drawn again (not for the first time) since the last reset, sorted. */
  redrawn(): string[] {
    return [...updates.keys()].sort();
  },
  /** Ids of the rows drawn for the first time since the last reset, sorted. */
  mounted(): string[] {
    return [...mounts.keys()].sort();
  },
};

/** The list laid out 800 high over content 2,000 high, scrolled to its end (as a finger does). */
export async function scrollToEnd(list: ReturnType<typeof screen.getByLabelText>) {
  const size = { width: 400, height: 2000 };
  const layout = { x: 0, y: 0, width: 400, height: 800 };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: size.height - layout.height },
        contentSize: size,
        layoutMeasurement: layout,
      },
    });
  });
}
