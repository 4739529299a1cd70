/** A theme font family as the platform takes it: the apps name the bundled file's face. */
export const fontFamily = (name: string): string => name;
