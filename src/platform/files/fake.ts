import type { Files } from './index';

const contents = new Map<string, string>();
let failing = false;

export const files: Files = {
  documentDir: () => '/docs',
  exists: async path => contents.has(path),
  readFile: async path => {
    if (failing) throw new Error('read failed');
    const text = contents.get(path);
    if (text === undefined) throw new Error(`no file ${path}`);
    return text;
  },
  writeFile: async (path, text) => {
    if (failing) throw new Error('write failed');
    contents.set(path, text);
  },
};

export const filesFake = {
  contents,
  /** Makes every read and write fail. */
  setFailing(value: boolean) {
    failing = value;
  },
};

export function reset(): void {
  contents.clear();
  failing = false;
}
