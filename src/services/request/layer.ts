import type { SyncStorage } from './types';

/** Process-wide settings of the request layer; reached as members of `sendNewRequest`. */
export const layer: {
  lastRequest?: number;
  headers?: () => Record<string, string> | null | undefined | void;
  useBuiltIn: boolean;
  onAuthFailed?: () => void;
  onFailed?: (...args: any[]) => any;
  storage?: SyncStorage;
} = {
  useBuiltIn: false,
};
