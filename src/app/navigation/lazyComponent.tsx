import { useEffect, useState, type ComponentType } from 'react';

export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** A screen whose code could not be fetched: the route's panel tells it apart from a fault while drawing. */
export class ScreenLoadFailure extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`${screen} could not be loaded`);
    this.name = 'ScreenLoadFailure';
  }
}

const loaded = new Map<string, ComponentType<any>>();
const loading = new Map<string, Promise<ComponentType<any>>>();

function loadScreen(name: string, load: ScreenLoader): Promise<ComponentType<any>> {
  let pending = loading.get(name);
  if (!pending) {
    pending = load().then(
      m => {
        loaded.set(name, m.default);
        return m.default;
      },
      error => {
        loading.delete(name); // the next visit tries again
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** A screen whose code came with the entry: its route draws it in the first commit. */
export function screenLoaded(key: string, component: ComponentType<any>): void {
  loaded.set(key, component);
}

/**
 * A component drawn from code loaded on first use. Not React.lazy: a suspended first screen is
 * shown only after a fixed hold-back of the reveal (about 300 ms in the browser), which would
 * stand on the start-up path.
 */
export function lazyComponent(key: string, load: ScreenLoader): ComponentType<any> {
  return function LazyScreen(props: any) {
    const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => loaded.get(key));
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Screen) return;
      let alive = true;
      loadScreen(key, load).then(
        c => alive && setScreen(() => c),
        error => alive && setFailure(() => new ScreenLoadFailure(key, error)),
      );
      return () => {
        alive = false;
      };
    }, [Screen]);
    // a screen whose code cannot be loaded fails like a failing draw: its route's reload panel loads it again
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : null;
  };
}
