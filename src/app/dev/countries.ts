/** Countries a tester may pretend to be in, in the menu's order. */
export const DEV_COUNTRY_CODES = ['PS', 'JO', 'QA', 'EG', 'AE', 'IQ', 'SA', 'KW', 'BH', 'OM', 'US'] as const;
