import { lazyPart, partLoader } from './lazyPart';

export const SponsorLogo = lazyPart(
  partLoader(() => import('./NQSponsorLogo').then(m => m.default)),
  { name: 'SponsorLogo', face: 'retry' },
);
