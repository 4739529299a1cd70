// Code fetched on first use (a screen, a sheet, a step's body, a table the browser build keeps in a
// file of its own). A fetch that fails (a moment offline) is forgotten, so the next ask fetches the
// file again: a kept failure would leave the part dead until the page is reloaded.

export interface Part<T> {
  /** The part, when it has come. */
  now(): T | null;
  /** The part; one fetch at a time, and again after a failure. */
  load(): Promise<T>;
}

export function partLoader<T>(fetch: () => Promise<T>): Part<T> {
  let loaded: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    now: () => (loaded ? loaded.value : null),
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      pending ??= fetch().then(
        value => {
          loaded = { value };
          pending = null;
          return value;
        },
        error => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A part that is part of the bundle: there at once. */
export function partAtHand<T>(value: T): Part<T> {
  return { now: () => value, load: () => Promise.resolve(value) };
}
