// Text and link helpers over what the servers send.
import { arabicNum } from './utils';

const YOUTUBE = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;
const WATCH_V = /watch\?(?:[^#]*&)?v=([^#&?]*)/;

// Video ids are 11 of these characters: anything else (a "/" or "..") would reach the embed address.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The 11-character id of a YouTube link, else false. */
export function youtubeParser(link: string): string | false {
  const text = String(link ?? '');
  const m = YOUTUBE.exec(text);
  if (m && VIDEO_ID.test(m[2])) return m[2];
  // a watch link whose first parameter is not v (…/watch?feature=share&v=ID)
  const w = WATCH_V.exec(text);
  if (w && VIDEO_ID.test(w[1])) return w[1];
  return false;
}

export type VideoType = 'youtube' | 'vimeo' | 'direct';

export function getVideoType(link: string): VideoType {
  if (youtubeParser(link)) return 'youtube';
  return String(link ?? '').includes('vimeo') ? 'vimeo' : 'direct';
}

const DEFAULT_ALLOWED_TAGS = '<p><ul><li><h1><h2><h3><h4><h5><h6><a>';

/**
 * Comments ("<!-- ... -->") and processing blocks ("<? ... ?>") taken out, in one pass over the
 * text: an opening with no end after it stays as text. (A lazy pattern for them reads the rest of
 * the text again at every opening that never ends: minutes for a megabyte of them.)
 */
function withoutBlocks(text: string): string {
  const lastCommentEnd = text.lastIndexOf('-->');
  const lastBlockEnd = text.lastIndexOf('?>');
  const kept: string[] = [];
  let from = 0;
  let at = text.indexOf('<');
  while (at >= 0) {
    let end = -1;
    if (text.startsWith('<!--', at) && lastCommentEnd >= at + 4) end = text.indexOf('-->', at + 4) + 3;
    else if (text.startsWith('<?', at) && lastBlockEnd >= at + 2) end = text.indexOf('?>', at + 2) + 2;
    if (end > 0) {
      kept.push(text.slice(from, at));
      from = end;
    }
    at = text.indexOf('<', end > 0 ? end : at + 1);
  }
  kept.push(text.slice(from));
  return kept.join('');
}

/**
 * Removes comments, processing blocks and every tag not in the allowed list ("<p><a>"). A tag holds
 * no "<": so a "<" that never closes costs one look ahead to the next "<", not to the text's end.
 */
export function stripTags(input: string, allowed: string = DEFAULT_ALLOWED_TAGS): string {
  const keep = ((allowed ?? '').toLowerCase().match(/<[a-z][a-z0-9]*>/g) ?? []).join('');
  return withoutBlocks(String(input ?? '')).replace(/<\/?([a-z][a-z0-9]*)\b[^<>]*>/gi, (tag, name: string) =>
    keep.includes(`<${name.toLowerCase()}>`) ? tag : '',
  );
}

/** Arabic-Indic digits of a text in Western digits; any other value as its text. */
export function convertToEnglishNumbers(value: unknown): string {
  return typeof value === 'string' ? arabicNum(value) : String(value);
}

const EMPLOYMENT_STATUSES = [
  'full-time',
  'part-time',
  'locum tenens',
  'telemedicine',
  'full-time with teaching',
  'physician/hospital administrator',
  'volunteer',
  'research only',
  'nonclinical/other',
];

/** The fixed statuses, each its own key. */
export function staticEmploymentStatuses(): Record<string, string> {
  return Object.fromEntries(EMPLOYMENT_STATUSES.map(s => [s, s]));
}
