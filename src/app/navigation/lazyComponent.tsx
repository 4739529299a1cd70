import type { ComponentType } from 'react';
import { lazyPart, partAtHand, partLoader, type Part } from '@components/lazyPart';

export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** A screen whose code could not be fetched: the route's panel tells it apart from a fault while drawing. */
export class ScreenLoadFailure extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    // the fetch's own words, so a log tells a refused file from a missing one
    super(`${screen} could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadFailure';
  }
}

const parts = new Map<string, Part<ComponentType<any>>>();

function partOf(key: string, load: ScreenLoader): Part<ComponentType<any>> {
  let part = parts.get(key);
  if (!part) {
    part = partLoader(() => load().then(m => m.default));
    parts.set(key, part);
  }
  return part;
}

/** A screen whose code came with the entry: its route draws it in the first commit. */
export function screenLoaded(key: string, component: ComponentType<any>): void {
  parts.set(key, partAtHand(component));
}

/**
 * A screen drawn from code loaded on first use, through the kit's one loader. Not React.lazy: a
 * suspended first screen is shown only after a fixed hold-back of the reveal (about 300 ms in the
 * browser), which would stand on the start-up path. A screen whose code cannot be fetched fails
 * like a failing draw: its route's reload panel draws it afresh, which fetches it again.
 */
export function lazyComponent(key: string, load: ScreenLoader): ComponentType<any> {
  return lazyPart(() => partOf(key, load), {
    name: key,
    face: 'boundary',
    thrown: error => new ScreenLoadFailure(key, error),
  });
}
