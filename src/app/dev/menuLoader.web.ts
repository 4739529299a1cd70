import { lazyPart, partLoader } from '@components/lazyPart';

// Only builds with the menu show it: in the browser its code (flags drawn with the drawing
// library) comes when it is shown.
export const NQDevServerMenu = lazyPart(
  partLoader(() => import('./NQDevServerMenu').then(m => m.NQDevServerMenu)),
  { name: 'NQDevServerMenu' },
);
