import type { Files } from './index';

export type { Files } from './index';

// The browser has no file system: a small store of named texts in local storage.
const PREFIX = 'nq.file:';
const memory = new Map<string, string>();

function local(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export const files: Files = {
  documentDir: () => '/documents',
  exists: async path => memory.has(path) || local()?.getItem(PREFIX + path) != null,
  readFile: async path => {
    const text = memory.get(path) ?? local()?.getItem(PREFIX + path);
    if (text == null) throw new Error(`no file ${path}`);
    return text;
  },
  writeFile: async (path, text) => {
    try {
      local()?.setItem(PREFIX + path, text);
      memory.delete(path);
    } catch {
      memory.set(path, text); // storage full: kept for this page only
    }
  },
};
