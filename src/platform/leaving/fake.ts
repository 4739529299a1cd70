import type { Leaving } from './index';

let holds = 0;

export const leaving: Leaving = {
  hold() {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
    };
  },
};

export const leavingFake = {
  /** How many holds are not yet released. */
  get holds() {
    return holds;
  },
};

export function reset(): void {
  holds = 0;
}
