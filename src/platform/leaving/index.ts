/**
 * Work that must not be lost when the app goes away. A device app is not unloaded by going back,
 * and what runs goes on in the background: nothing to hold.
 */
export interface Leaving {
  /** Holds until the returned release is called; releasing twice releases once. */
  hold(): () => void;
}

export const leaving: Leaving = {
  hold: () => () => {},
};
