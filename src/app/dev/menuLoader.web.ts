import { lazyComponent } from '@app/navigation/lazyComponent';

// Only builds with the menu show it: in the browser its code (flags drawn with the drawing
// library) comes when it is shown.
export const NQDevServerMenu = lazyComponent('NQDevServerMenu', () =>
  import('./NQDevServerMenu').then(m => ({ default: m.NQDevServerMenu })),
);
