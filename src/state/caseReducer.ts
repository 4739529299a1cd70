import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

type Matching<A> = { type: string; match(action: unknown): action is A };

export interface CaseBuilder<S> {
  addCase<A extends UnknownAction>(
    creator: Matching<A>,
    reduce: (state: S, action: A) => S | undefined,
  ): CaseBuilder<S>;
}

/**
 * A reducer by action type, built as Redux Toolkit's `createReducer` is, without Immer: each case
 * here returns its next state and none edits the one it is given, so Immer's drafts would only copy
 * (it is a tenth of the browser's start-up code). A case that returns undefined keeps the state.
 */
export function caseReducer<S>(initial: S, build: (builder: CaseBuilder<S>) => unknown): Reducer<S> {
  const cases = new Map<string, (state: S, action: UnknownAction) => S | undefined>();
  const builder: CaseBuilder<S> = {
    addCase(creator, reduce) {
      if (cases.has(creator.type)) throw new Error(`two cases for "${creator.type}"`);
      cases.set(creator.type, reduce as (state: S, action: UnknownAction) => S | undefined);
      return builder;
    },
  };
  build(builder);
  return (state: S | undefined, action: UnknownAction) => {
    const now = state === undefined ? initial : state;
    const reduce = cases.get(action.type);
    if (!reduce) return now;
    const next = reduce(now, action);
    return next === undefined ? now : next;
  };
}
