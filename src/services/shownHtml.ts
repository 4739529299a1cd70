// What of a server's HTML the renderer is given. The renderer builds its tree by recursion, a few
// stack frames per nesting level (10,000 nested tags overflow the stack), its parser copies its
// stack at each opening (1 MB of tags that never close takes tens of seconds), and every element
// becomes components of its own. So a fragment is read once, in one pass, into a well-formed one:
// at most SHOWN_TEXT_LIMIT characters of text and HTML_ELEMENT_LIMIT elements, cut at a tag
// boundary with an ellipsis as long texts are; tags nested deeper than HTML_DEPTH_LIMIT, and lists
// inside more than HTML_LIST_DEPTH_LIMIT lists (each indents its rows, so deeper ones run off the
// window), are left out with their text kept; every element it opens is closed. A fragment within
// the limits draws as before.
import { SHOWN_TEXT_LIMIT, shownString } from './shownText';

/** Elements nested inside one another at most; deeper tags are left out, their text kept. */
export const HTML_DEPTH_LIMIT = 48;
/** Lists nested inside one another at most. */
export const HTML_LIST_DEPTH_LIMIT = 8;
/** Elements drawn at most. */
export const HTML_ELEMENT_LIMIT = 3000;

export interface HtmlLimits {
  text: number;
  depth: number;
  lists: number;
  elements: number;
}

const LIMITS: HtmlLimits = {
  text: SHOWN_TEXT_LIMIT,
  depth: HTML_DEPTH_LIMIT,
  lists: HTML_LIST_DEPTH_LIMIT,
  elements: HTML_ELEMENT_LIMIT,
};
const ELLIPSIS = '…';

const VOID = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);
// whose text the renderer never draws; their content is not markup, so it is skipped whole
const UNDRAWN = new Set(['script', 'style', 'title', 'textarea']);
// an opening tag of the key closes an open element of the set at the top, as the parser does
const P = ['p'];
const FORM = ['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea'];
const CLOSES: Record<string, string[]> = {
  tr: ['tr', 'th', 'td'],
  th: ['th'],
  td: ['thead', 'th', 'td'],
  li: ['li'],
  option: ['option'],
  optgroup: ['optgroup', 'option'],
  dd: ['dd', 'dt'],
  dt: ['dd', 'dt'],
  rt: ['rt', 'rp'],
  rp: ['rt', 'rp'],
  tbody: ['thead', 'tbody'],
  tfoot: ['thead', 'tbody'],
};
'p h1 h2 h3 h4 h5 h6 address article aside blockquote details div dl fieldset figcaption figure footer form header hr main nav ol pre section table ul'
  .split(' ')
  .forEach(tag => (CLOSES[tag] = P));
'select input output button datalist textarea'.split(' ').forEach(tag => (CLOSES[tag] = FORM));
const LIST = new Set(['ul', 'ol']);
// inside these a tag ending in "/>" closes itself
const FOREIGN = new Set(['svg', 'math']);

const NAME = /[a-zA-Z][^\s/<>"'=]*/y;

/**
 * The end (after its ">") of the tag that `<` at `lt` opens, or -1 when it opens none. A tag holds
 * no "<", also not in a quoted value, so a "<" that opens no tag is read only up to the next "<"
 * and becomes text.
 */
function tagEnd(html: string, lt: number): number {
  let i = lt + 1;
  if (html[i] === '!' || html[i] === '?') {
    // a declaration or processing instruction
    i += 1;
  } else {
    if (html[i] === '/') i += 1;
    NAME.lastIndex = i;
    if (!NAME.test(html)) return -1;
    i = NAME.lastIndex;
  }
  let quote = '';
  for (; i < html.length; i += 1) {
    const c = html[i];
    if (c === '<') return -1;
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '>') return i + 1;
    else if (c === '"' || c === "'") quote = c;
  }
  return -1;
}

/** The end of the comment that starts at `lt`; one that never closes runs to the end, as the parser reads it. */
function commentEnd(html: string, lt: number): number {
  const end = html.indexOf('-->', lt + 4);
  return end < 0 ? html.length : end + 3;
}

/** The end of the closing tag of an element whose content is not markup; the text's end when it has none. */
function rawEnd(html: string, name: string, from: number): number {
  const closing = new RegExp(`</${name}[^<>]*>`, 'gi');
  closing.lastIndex = from;
  return closing.exec(html) ? closing.lastIndex : html.length;
}

interface Open {
  name: string;
  /** Given to the renderer; an element nested too deep is not. */
  kept: boolean;
}

/** The first `limit` characters of a text, cut neither inside a character reference nor a surrogate pair. */
function cutText(text: string, limit: number): string {
  const cut = shownString(text, limit).slice(0, -ELLIPSIS.length);
  return cut.replace(/&#?[a-zA-Z0-9]*$/, '');
}

/** The fragment as the renderer is given it (see the head of this file); the same text when it is within the limits. */
export function shownHtml(html: string, limits: HtmlLimits = LIMITS): string {
  const out: string[] = [];
  const stack: Open[] = [];
  const openCount = new Map<string, number>();
  let kept = 0;
  let keptLists = 0;
  let foreign = 0;
  let textLeft = limits.text;
  let elementsLeft = limits.elements;
  let cut = false;

  const push = (name: string, keep: boolean) => {
    stack.push({ name, kept: keep });
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
    if (keep) kept += 1;
    if (keep && LIST.has(name)) keptLists += 1;
    if (FOREIGN.has(name)) foreign += 1;
  };
  const pop = () => {
    const top = stack.pop()!;
    openCount.set(top.name, openCount.get(top.name)! - 1);
    if (FOREIGN.has(top.name)) foreign -= 1;
    if (top.kept) kept -= 1;
    if (top.kept && LIST.has(top.name)) keptLists -= 1;
    return top;
  };
  /** Closes the open elements down to the innermost `name`; whether one was open. */
  const closeTo = (name: string, source: string): boolean => {
    if (!openCount.get(name)) return false;
    for (;;) {
      const top = pop();
      // the elements the source left open inside this one are closed first
      if (top.kept) out.push(top.name === name ? source : `</${top.name}>`);
      if (top.name === name) return true;
    }
  };
  const addText = (text: string) => {
    if (!text || cut) return;
    if (text.length > textLeft) {
      out.push(cutText(text, textLeft));
      cut = true;
      return;
    }
    textLeft -= text.length;
    out.push(text);
  };
  /** Takes one more element from the budget; false when none is left. */
  const element = (): boolean => {
    if (elementsLeft <= 0) {
      cut = true;
      return false;
    }
    elementsLeft -= 1;
    return true;
  };

  // `from`: the start of the text not yet taken; `at`: where to look for the next "<"
  let at = 0;
  let from = 0;
  while (!cut) {
    const lt = html.indexOf('<', at);
    if (lt < 0) break;
    at = lt + 1;
    const end = html.startsWith('<!--', lt) ? commentEnd(html, lt) : tagEnd(html, lt);
    if (end < 0) {
      // a "<" that opens nothing is text; the parser would read the rest as an unfinished tag
      if (/[a-zA-Z/!?]/.test(html[lt + 1] ?? '')) {
        addText(html.slice(from, lt));
        addText('&lt;');
        from = at;
      }
      continue;
    }
    addText(html.slice(from, lt));
    if (cut) break;
    at = from = end;
    const source = html.slice(lt, end);
    const tag = /^<(\/?)([^\s/<>"'=]+)/.exec(source);
    // comments, declarations and processing instructions draw nothing
    if (!tag || source[1] === '!' || source[1] === '?') continue;
    const name = tag[2].toLowerCase();
    if (tag[1]) {
      if (closeTo(name, source)) continue;
      // the parser makes a "</br>" a line break and a "</p>" with no paragraph open an empty one
      if (name === 'br' && element()) out.push('<br>');
      else if (name === 'p' && element()) out.push('<p></p>');
      continue;
    }
    if (UNDRAWN.has(name)) {
      at = from = rawEnd(html, name, end);
      continue;
    }
    const implied = CLOSES[name];
    while (stack.length && implied?.includes(stack[stack.length - 1].name)) {
      const top = pop();
      if (top.kept) out.push(`</${top.name}>`);
    }
    const selfClosing = VOID.has(name) || (foreign > 0 && source.endsWith('/>'));
    const keep = selfClosing || (kept < limits.depth && (!LIST.has(name) || keptLists < limits.lists));
    if (keep) {
      if (!element()) break;
      out.push(source);
    }
    if (!selfClosing) push(name, keep);
  }
  if (!cut) addText(html.slice(from));
  if (cut) out.push(ELLIPSIS);
  while (stack.length) {
    const top = pop();
    if (top.kept) out.push(`</${top.name}>`);
  }
  return out.join('');
}
