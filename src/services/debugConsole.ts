import { nq_log } from './log';

/** Notes for the developer: through the logging hook, so release builds keep none. */
export function debugConsole(...args: unknown[]): void {
  nq_log('debug', args.map(a => (a instanceof Error ? a.message : a)));
}
