export { default as SponsorLogo } from './NQSponsorLogo';
