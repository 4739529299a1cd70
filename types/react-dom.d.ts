// The parts of the browser renderer the app calls itself (its own types are not installed).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element, key?: string | null): ReactPortal;
  export function flushSync<R>(work: () => R): R;
}
