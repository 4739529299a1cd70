// Just enough XML for the native projects' manifests, resources and property lists.

export interface XmlNode {
  tag: string;
  attrs: Record<string, string>;
  children: XmlNode[];
  /**
   * Holds the text directly inside this element, joined across child elements; the children's own
   * text stays with them.
   */
  text: string;
}

const entities: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
/**
 * One pass only, so "&amp;lt;" becomes "&lt;" and is not decoded again into "<".
 */
const decode = (s: string) => s.replace(/&(lt|gt|amp|quot|apos);/g, (_, e) => entities[e]);

/**
 * Builds the tree with a stack of open elements whose last entry receives text and children.
 * Comments go first, so tags inside them are never read as elements.
 */
export function parseXml(source: string): XmlNode {
  const text = source
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<!DOCTYPE[^>]*>/g, '');
  const root: XmlNode = { tag: '#root', attrs: {}, children: [], text: '' };
  const stack = [root];
  // Groups: 1 the slash of a closing tag, 2 the name, 3 the attributes (double quotes only), 4 the
  // slash of a self-closing tag, 5 plain text.
  const token = /<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>|([^<]+)/g;
  for (let m = token.exec(text); m; m = token.exec(text)) {
    const top = stack[stack.length - 1];
    if (m[5] !== undefined) {
      top.text += decode(m[5]);
    } else if (m[1]) {
      // Also catches a closing tag too many: the top is then #root, which matches no name, so the
      // root is never popped.
      if (top.tag !== m[2]) throw new Error(`</${m[2]}> closes <${top.tag}>`);
      stack.pop();
    } else {
      const attrs: Record<string, string> = {};
      for (const a of m[3].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attrs[a[1]] = decode(a[2]);
      const node: XmlNode = { tag: m[2], attrs, children: [], text: '' };
      top.children.push(node);
      // A self-closing element cannot receive content, so it never becomes the top of the stack.
      if (!m[4]) stack.push(node);
    }
  }
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].tag}> is not closed`);
  return root;
}

/** Every element named `tag` below `node`, depth first. */
export function findAll(node: XmlNode, tag: string): XmlNode[] {
  // Matches are searched too, so nested elements of the same name are found; `node` itself is not
  // tested.
  return node.children.flatMap(c => [...(c.tag === tag ? [c] : []), ...findAll(c, tag)]);
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(node: XmlNode): PlistValue {
  switch (node.tag) {
    case 'string':
      return node.text;
    case 'integer':
    case 'real':
      return Number(node.text);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return node.children.map(plistValue);
    case 'dict': {
      const out: Record<string, PlistValue> = {};
      // Children alternate key, value, so pairs start at 0, 2, 4; a stray element in a key's place
      // is reported instead of shifting the pairs after it.
      for (let i = 0; i < node.children.length; i += 2) {
        const key = node.children[i];
        if (key.tag !== 'key') throw new Error(`a dict holds <${key.tag}> where a key belongs`);
        out[key.text] = plistValue(node.children[i + 1]);
      }
      return out;
    }
    default:
      // Dates and binary data end here too, as they have no PlistValue form.
      throw new Error(`unknown property-list element <${node.tag}>`);
  }
}

export function parsePlist(source: string): Record<string, PlistValue> {
  const plist = findAll(parseXml(source), 'plist')[0];
  if (!plist || plist.children.length !== 1) throw new Error('not a property list');
  return plistValue(plist.children[0]) as Record<string, PlistValue>;
}

/** The pairs of a .strings file ("key" = "value";). */
export function parseStrings(source: string): Record<string, string> {
  const body = source.replace(/\/\*[\s\S]*?\*\//g, '');
  const out: Record<string, string> = {};
  for (const m of body.matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g)) out[m[1]] = m[2];
  // Whatever is left once the pairs are removed was not understood, such as a pair without its
  // semicolon, and raises an error instead of being dropped.
  const rest = body.replace(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g, '').trim();
  if (rest) throw new Error(`unreadable .strings text: ${rest.slice(0, 40)}`);
  return out;
}

/** The PostScript name (name id 6) of a TrueType font file. */
export function postScriptName(font: Buffer): string {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    // The table directory follows a 12-byte header in 16-byte entries: entry 0 at 12, entry 1 at
    // 28.
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) !== 'name') continue;
    const base = font.readUInt32BE(at + 8);
    const count = font.readUInt16BE(base + 2);
    // Text offsets in the records count from this storage area, not from the start of the file.
    const strings = base + font.readUInt16BE(base + 4);
    for (let r = 0; r < count; r += 1) {
      const rec = base + 6 + r * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map(o => font.readUInt16BE(rec + o));
      if (nameId !== 6) continue;
      const raw = font.subarray(strings + offset, strings + offset + length);
      // Platform 3 (Windows) stores big-endian UTF-16, while Node decodes little-endian.
      // Buffer.from copies the bytes first, as swap16 works in place and would alter the caller's
      // font.
      return platform === 3 ? Buffer.from(raw).swap16().toString('utf16le') : raw.toString('latin1');
    }
  }
  throw new Error('the font has no PostScript name');
}
