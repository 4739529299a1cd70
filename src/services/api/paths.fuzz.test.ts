// Ids from pushes, links and servers put into catalogue paths: whatever they hold, they stay in
// their own segment (or their own query value) of the address the client really requests.
import { fc, it } from '@fast-check/jest';
import { expectNoPollution, fuzzParams } from '@test/fuzz';
import { layer } from '@services/request/layer';
import * as api from './index';
import { endpoints, type Endpoint } from './endpoints';

const ROOT = { main: '/active/v1/', dis: '/api/' };
const SLOT = '\u0000slot\u0000';

interface Case {
  name: string;
  row: Endpoint;
  /** Arguments of the call with the id in place. */
  args: (id: unknown) => unknown[];
  /** The path as written, with SLOT where the id goes. */
  template: string;
}

const fieldOf = (path: string) => /\{([^}]+)\}/.exec(path)?.[1];

function caseOf(name: string, row: Endpoint): Case | null {
  const field = fieldOf(row.path);
  const template = field ? row.path.replace(`{${field}}`, SLOT) : `${row.path}/${SLOT}`;
  switch (row.form) {
    case 'data':
    case 'dataBatch':
    case 'dataFileBatch':
      if (field) return { name, row, template, args: id => [{ [field]: id }] };
      return row.optionalId ? { name, row, template, args: id => [{ id }] } : null;
    case 'idData':
      return { name, row, template, args: id => [id, { a: 1 }] };
    case 'dataIdBatch':
      return { name, row, template, args: id => [{ a: 1 }, id] };
    case 'id':
    case 'idBatch':
      return { name, row, template, args: id => [id] };
    case 'dataBatchLink':
      return row.linkShape === 'item'
        ? { name, row, template: `articles/${SLOT}`, args: id => [{}, null, `articles/${id}`] }
        : null;
    case 'link':
      return { name, row, template: `answers/${SLOT}/thanks`, args: id => [`answers/${id}/thanks`] };
  }
}

const cases = (Object.entries(endpoints) as Array<[string, Endpoint]>)
  .map(([name, row]) => caseOf(name, row))
  .filter((c): c is Case => c !== null);

// Dot segments and every sign that could end a segment, a query value or the address, alone and mixed.
const tricky = fc.constantFrom(
  '..',
  '.',
  '%2e%2e',
  '%2E.',
  '.%2e',
  '%2f',
  '%2F',
  '/',
  '\\',
  '?',
  '#',
  '&',
  '=',
  '%',
  ';',
  ' ',
  '+',
  '%00',
  '\uD800',
  '..%2f',
  '../',
);
const id = fc.oneof(
  tricky,
  fc
    .array(fc.oneof(tricky, fc.string({ maxLength: 4 })), { minLength: 1, maxLength: 5 })
    .map(parts => parts.join('')),
  fc.string({ unit: 'binary' }),
  fc.integer(),
  fc.double(),
);

const withData = ['data', 'dataBatch'];

let sent: string[] = [];

beforeEach(() => {
  layer.useBuiltIn = true;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    sent.push(String(input));
    return new Response('{"code":200}', { status: 200 });
  });
});
afterEach(() => jest.restoreAllMocks());

/** Lone surrogates cannot be written in an address at all. */
const writable = (text: string) => {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};

describe('ids in catalogue paths', () => {
  it('covers every form that puts a value in a path', () => {
    expect(new Set(cases.map(c => c.row.form))).toEqual(
      new Set(['data', 'dataBatch', 'idData', 'dataIdBatch', 'id', 'idBatch', 'dataBatchLink', 'link']),
    );
  });

  it.prop([fc.constantFrom(...cases), id], fuzzParams)(
    'an accepted id changes nothing of the address beyond its own segment',
    async (c, value) => {
      sent = [];
      layer.lastRequest = undefined;
      let reply: any;
      expect(() => {
        reply = (api as any)[c.name](...c.args(value));
      }).not.toThrow();
      reply = await reply;
      expectNoPollution();

      const text = String(value);
      const inPath = !c.template.includes('?') || c.template.indexOf(SLOT) < c.template.indexOf('?');
      const noId = c.row.optionalId && text === '';
      const refusable = !writable(text) || (inPath && !noId && ['', '.', '..'].includes(text));
      if (sent.length === 0) {
        // refused before sending: only ids that cannot stand in their place
        expect(refusable).toBe(true);
        expect(reply.code).toBe(400);
        return;
      }
      expect(sent).toHaveLength(1);
      expect(refusable).toBe(false);

      const url = new URL(sent[0]);
      const root = c.row.dis ? ROOT.dis : ROOT.main;
      const [pathTemplate, queryTemplate] = c.template.split('?');
      const segment = encodeURIComponent(text);
      expect(url.hash).toBe('');
      if (c.row.optionalId && text === '') {
        expect(url.pathname).toBe(root + c.row.path); // no id: the list itself
      } else if (inPath) {
        expect(url.pathname).toBe(root + pathTemplate.replace(SLOT, segment));
        const at = pathTemplate.split('/').indexOf(SLOT);
        expect(decodeURIComponent(url.pathname.slice(root.length).split('/')[at])).toBe(text);
      } else {
        expect(url.pathname).toBe(root + pathTemplate);
      }
      // the query holds the template's own fields, then (for a GET) the data's, and nothing else
      const expectedKeys = [
        ...(queryTemplate ? [...new URLSearchParams(queryTemplate.replace(SLOT, '')).keys()] : []),
        ...(c.row.method === 'GET' && withData.includes(c.row.form) && !c.row.noData
          ? Object.keys(c.args(value)[0] as object)
          : []),
      ];
      expect([...url.searchParams.keys()]).toEqual(expectedKeys);
      if (!inPath) expect(url.searchParams.get(expectedKeys[0])).toBe(text);
    },
  );
});

describe('ids that cannot stand in a path', () => {
  it.each([
    ['updateMemberInfo', [{ phone: '1' }, '..']],
    ['deleteEducation', ['.']],
    ['getLocation', [{ id: '' }]],
    ['getDetail', [{}, null, 'articles/..']],
    ['likeAnswer', ['answers/../thanks']],
    ['getPartnerCategories', [{ id: '..' }]],
    ['getArticleNW', ['\uDC00']],
  ])('%s(%j) sends nothing and answers 400', async (name, args) => {
    sent = [];
    layer.lastRequest = undefined;
    const reply = await (api as any)[name](...args);
    expect(sent).toEqual([]);
    expect(reply.code).toBe(400);
  });
});
