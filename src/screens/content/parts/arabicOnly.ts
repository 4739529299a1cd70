// The English interface's notice over Arabic-only content; fixed texts, not translation keys.
export const ARABIC_ONLY = 'Content in this section is available in Arabic only';
export const DISMISS = 'Dismiss';
