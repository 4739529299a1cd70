import { isRTL } from '@platform/direction';

// Unicode's direction controls. A line that joins texts of both directions (an Arabic specialty and
// an English "3 days ago") is ordered by the paragraph's direction, which the browser (its dir="auto")
// and the phones' first-strong rule take from the first letter: an Arabic name turns an English
// line round. The interface's mark first fixes the line's direction; an isolate keeps a run's
// own order whatever stands beside it.
const FSI = '\u2068';
const LRI = '\u2066';
const RLI = '\u2067';
const PDI = '\u2069';
const LRM = '\u200E';
const RLM = '\u200F';
const NBSP = '\u00A0';

/** A run of either direction (a name, a specialty, a typed text) kept in its own order inside a line. */
export function isolate(run: string | null | undefined): string {
  return run ? `${FSI}${run}${PDI}` : '';
}

/** A line read in the interface's direction, whatever direction its first letter has. */
export function interfaceLine(text: string): string {
  return text ? `${isRTL() ? RLM : LRM}${text}` : '';
}

/**
 * An interface text set inside a text of the other direction (the fold link after an Arabic caption
 * under English): in its own order and whole on one line.
 */
export function interfaceRun(text: string): string {
  return text ? `${isRTL() ? RLI : LRI}${text.replace(/ /g, NBSP)}${PDI}` : '';
}
