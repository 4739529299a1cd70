import type { Leaving } from './index';

// Going back past the app's first page, closing the tab or reloading unloads the page and
// everything still on its way with it: while something is held the browser asks first.
let holds = 0;

function ask(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // older browsers ask only when a text is set
  event.returnValue = '';
}

export const leaving: Leaving = {
  hold() {
    holds += 1;
    if (holds === 1) window.addEventListener('beforeunload', ask);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds === 0) window.removeEventListener('beforeunload', ask);
    };
  },
};
