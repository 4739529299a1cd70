import { lazy } from 'react';

export const SponsorLogo = lazy(() => import('./NQSponsorLogo'));
