/*
 * Checks shownHtml from three sides: ordinary HTML within the limits comes back unchanged, huge or
 * broken HTML comes back well formed and bounded, and tiny limits give exact, readable results.
 * For the second group the output is too large to spell out, so readBack scans it and returns
 * measurements, which are compared with the exported limits. The third group passes its own limits
 * as the second argument, so a few characters are enough to reach each one.
 */
import { SHOWN_TEXT_LIMIT } from './shownText';
import { HTML_DEPTH_LIMIT, HTML_ELEMENT_LIMIT, HTML_LIST_DEPTH_LIMIT, shownHtml } from './shownHtml';

const MB = 1024 * 1024;
/**
 * Repeats past the size and then slices, so the last unit may be cut in the middle of a tag:
 * `fill('abc', 4)` is 'abca'. The size counts UTF-16 units, not bytes.
 */
const fill = (unit: string, size = MB) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
/**
 * Elements that take no closing tag; were they put on the stack, nothing would pop them and the
 * result would look unbalanced.
 */
const VOID = /^(br|img|hr|input|meta|link|wbr|source|area|col|embed|param|track)$/;

/** What a parser makes of the result: whether every tag closes in order, its depth, elements and text. */
function readBack(html: string) {
  const stack: string[] = [];
  let depth = 0;
  let lists = 0;
  let elements = 0;
  let balanced = true;
  // A tag ends at the first ">", even inside a quoted value, so this scan suits only markup whose
  // attribute values hold no angle brackets.
  for (const [, slash, raw] of html.matchAll(/<(\/?)([a-zA-Z][^\s/<>]*)[^<>]*>/g)) {
    const name = raw.toLowerCase();
    if (slash) {
      // Popping an empty stack gives undefined, so a closing with no opening fails here just like
      // a crossed pair: in `<b><i></b></i>` the first closing pops "i".
      if (stack.pop() !== name) balanced = false;
      continue;
    }
    // Counted before the void check, so `<br>` uses up the element limit but adds no depth.
    elements += 1;
    if (VOID.test(name)) continue;
    stack.push(name);
    depth = Math.max(depth, stack.length);
    lists = Math.max(lists, stack.filter(open => open === 'ul' || open === 'ol').length);
  }
  // Character references stay as written, so `&amp;` counts as five characters. Any "<" left after
  // the tags are removed belongs to no complete tag.
  const text = html.replace(/<[^<>]*>/g, '');
  return {
    balanced: balanced && stack.length === 0,
    depth,
    lists,
    elements,
    text,
    strayLt: text.includes('<'),
  };
}

describe('shownHtml', () => {
  it.each([
    [
      'paragraphs with inline styles',
      '<p style="color:red;font-size:3px">a <b>bold</b> &amp; <em>it</em></p><p>second</p>',
    ],
    [
      'lists and headings',
      '<h1>T</h1><ul><li>one</li><li>two <a href="https://x.example/?a=1&amp;b=2">l</a></li></ul><ol><li>n</li></ol>',
    ],
    ['a table', '<table><tr><td>a</td><td>b</td></tr><tr><th>c</th></tr></table>'],
    [
      'void elements and quoted values',
      `<p>x<br>y<br/><img src="a.png" alt='a "quoted" > b' width="3"/></p>`,
    ],
    ['plain text with a lone "<"', 'a < b and 3<4 &nbsp; نص عربي'],
    ['nesting up to the limit', '<div>'.repeat(HTML_DEPTH_LIMIT) + 'x' + '</div>'.repeat(HTML_DEPTH_LIMIT)],
    [
      'lists up to the limit',
      '<ul><li>x'.repeat(HTML_LIST_DEPTH_LIMIT) + '</li></ul>'.repeat(HTML_LIST_DEPTH_LIMIT),
    ],
  ])('leaves normal HTML as it is: %s', (_, html) => {
    expect(shownHtml(html)).toBe(html);
  });

  it.each([
    ['1 MB of words and balanced tags', fill('كلمة طويلة word <b>bold</b> &amp; نص &nbsp; آخر ')],
    ['1 MB of paragraphs', fill('<p>para <strong>s</strong> text</p>')],
    ['1 MB of openings that never close', fill('كلمة <a <b <!-- <? نص word ')],
    ['1 MB of tags that never close', fill('<div><b>x ')],
    ['1 MB of lists that never close', fill('<ul><li>x ')],
    ['10,000 nested div', '<div>'.repeat(10000) + 'deep' + '</div>'.repeat(10000)],
    ['10,000 nested b, never closed', '<b>'.repeat(10000) + 'deep'],
    ['1 MB of empty elements', fill('<span></span>')],
    ['1 MB of closings', fill('</div></p></br>')],
    ['1 MB inside one unfinished tag', `<a title="${'x'.repeat(MB)}`],
    ['1 MB of lone quotes in tags', fill(`<a ' `)],
    ['an unfinished tag at the end', 'text <a href="x'],
    ['an unfinished tag inside', 'a <a href="x>y</a> z'],
  ])('makes a well-formed fragment within the limits of %s', (_, html) => {
    // The time bound catches work that grows with the square of the input, such as searching the
    // rest of the text again for every "<" that never closes.
    const started = Date.now();
    const shown = shownHtml(html);
    expect(Date.now() - started).toBeLessThan(1000);
    const back = readBack(shown);
    expect(back).toMatchObject({ balanced: true, strayLt: false });
    expect(back.depth).toBeLessThanOrEqual(HTML_DEPTH_LIMIT);
    expect(back.lists).toBeLessThanOrEqual(HTML_LIST_DEPTH_LIMIT);
    expect(back.elements).toBeLessThanOrEqual(HTML_ELEMENT_LIMIT + 1);
    // The extra character is the ellipsis, which is added after the limit: with a limit of 10,
    // 'abcdefghij…' has 11.
    expect(back.text.length).toBeLessThanOrEqual(SHOWN_TEXT_LIMIT + 1);
  });

  // With depth 2, the `<u>` inside `<b><i>` would be a third level, so its tags go and its "x"
  // stays. The row on nested lists raises the depth to 9 so that only the list limit can act.
  const small = { text: 20, depth: 2, lists: 1, elements: 10 };
  // In the character reference row, 'abcde' takes 5 of the 7 characters and `&amp;` needs 5 more,
  // so the whole reference is dropped rather than split.
  it.each([
    [
      'a long text ends in an ellipsis, cut at a tag boundary',
      { ...small, text: 7 },
      fill('<p>abc</p>', 40),
      '<p>abc</p><p>abc</p><p>a…</p>',
    ],
    ['not inside a character reference', { ...small, text: 7 }, 'abcde&amp;', 'abcde…'],
    ['deeper tags are left out, their text kept', small, '<b><i><u>x</u>y</i>z</b>', '<b><i>xy</i>z</b>'],
    [
      'lists inside too many lists are left out, their rows kept',
      { ...small, depth: 9 },
      '<ul><li>a<ol><li>b</li></ol></li></ul>',
      '<ul><li>a<li>b</li></li></ul>',
    ],
    ['open elements are closed', small, '<p>a<b>b', '<p>a<b>b</b></p>'],
    ['implied closes are written out', small, '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['a closing closes what was left open inside', small, '<div><b>x</div>y', '<div><b>x</b></div>y'],
    [
      'stray closings go, "</p>" and "</br>" as the parser reads them',
      small,
      'a</b></p></br>',
      'a<p></p><br>',
    ],
    ['a "<" that opens no tag is text', small, 'a <b <c', 'a &lt;b &lt;c'],
    ['nothing follows the cut', { ...small, text: 10 }, 'abcdefghijkl <b', 'abcdefghij…'],
    [
      'comments, declarations and undrawn content go',
      small,
      '<!DOCTYPE html><!-- c --><style>p{}</style>x<script>a<b</script>y<!-- open',
      'xy',
    ],
    [
      'an element budget cuts too',
      { ...small, elements: 2 },
      '<i>a</i><i>b</i><i>c</i>',
      '<i>a</i><i>b</i>…',
    ],
  ])('%s', (_, limits, html, shown) => {
    expect(shownHtml(html, limits)).toBe(shown);
  });
});
