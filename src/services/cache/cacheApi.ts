/*
 * Serves whole reference lists by name from the first source that has one: a JSON file, then a
 * fallback entry, then the server page by page. A list fetched by getCacheAPI is not written to
 * disk; files come from updateCache, which requests the names in apiList as one batch. `server`
 * has to be filled before either is used, or reads without another source give {} and a refresh
 * does nothing.
 */
import { files } from '@platform/files';
import type { ApiResponse } from '../request/types';

const PER_PAGE = 50;
// A server that ignored the page number would otherwise be asked forever.
const MAX_PAGES = 200;

/** Lists returned in place of a fetch, by list name. */
export const cacheFallbacks: Record<string, ApiResponse> = {};

type ListFn = (data: Record<string, unknown>, batch?: unknown) => Promise<ApiResponse>;

/** Long-lived reference lists, fetched whole, page by page. */
export class CacheAPI {
  /** The API catalogue, `batch` included; handed over at start-up. */
  static server: Record<string, any> = {};
  /**
   * Each name must also be a key of `server`, since request() looks its function up there.
   */
  static apiList: string[] = [];

  static filePath(name: string): string {
    return `${files.documentDir()}/cache_api_${name}_v6.json`;
  }

  static async getCacheAPI(name: string): Promise<ApiResponse> {
    const path = CacheAPI.filePath(name);
    try {
      if (await files.exists(path)) return JSON.parse(await files.readFile(path));
    } catch {
      // unreadable file: fetch instead
    }
    if (cacheFallbacks[name]) return cacheFallbacks[name];

    const fetchPage = CacheAPI.server[name] as ListFn | undefined;
    if (typeof fetchPage !== 'function') return {};
    const first = await fetchPage({ 'per-page': PER_PAGE });
    let last = first;
    let pages = 1;
    while (Array.isArray(last?.data) && last.data.length === PER_PAGE && pages < MAX_PAGES) {
      // The next page follows from what is gathered: 100 items give 100 / 50 + 1 = 3. This stays
      // whole because the loop goes on only after a full page.
      const page = await fetchPage({ 'per-page': PER_PAGE, page: first.data.length / PER_PAGE + 1 });
      if (!Array.isArray(page?.data)) break; // a failing page ends the list with what was gathered
      // Grows the first reply's own array, so `first` ends up with its original code and the
      // complete list.
      first.data.push(...page.data);
      last = page;
      pages += 1;
    }
    return first;
  }

  static request(): Array<{ method: ListFn; data: Record<string, never>; batch: { name: string } }> {
    return CacheAPI.apiList.map(name => ({ method: CacheAPI.server[name], data: {}, batch: { name } }));
  }

  static responseHandler(reply: ApiResponse): void {
    CacheAPI.apiList.forEach(name => {
      const item = reply?.data?.[name];
      // The item is stored with its code, so the parsed file can be returned as a reply. A failed
      // write is ignored and does not stop the other lists.
      if (item?.code === 200)
        files.writeFile(CacheAPI.filePath(name), JSON.stringify(item)).catch(() => undefined);
    });
  }

  static updateCache(): void {
    const batch = CacheAPI.server.batch;
    if (typeof batch !== 'function') return;
    Promise.resolve(batch(CacheAPI.request()))
      .then((reply: ApiResponse) => {
        if (reply?.code === 200) CacheAPI.responseHandler(reply);
      })
      .catch(() => undefined);
  }

  /**
   * These ignore their argument, so they can be called like catalogue functions that take a
   * payload. They name CacheAPI rather than `this` and keep working when passed around detached.
   */
  static getDoctorSpecialties = (_?: unknown) => CacheAPI.getCacheAPI('getDoctorSpecialties');
  static getFollowUpOptions = (_?: unknown) => CacheAPI.getCacheAPI('getFollowUpOptions');
  static getPatientGroups = (_?: unknown) => CacheAPI.getCacheAPI('getPatientGroups');
  static getPatientGroupsMale = (_?: unknown) => CacheAPI.getCacheAPI('getPatientGroupsMale');
  static getPatientGroupsFeMale = (_?: unknown) => CacheAPI.getCacheAPI('getPatientGroupsFeMale');
  static getPatientGroupsPregnant = (_?: unknown) => CacheAPI.getCacheAPI('getPatientGroupsPregnant');
  static getDrugFrequencies = (_?: unknown) => CacheAPI.getCacheAPI('getDrugFrequencies');
  static getDrugRelationWithFood = (_?: unknown) => CacheAPI.getCacheAPI('getDrugRelationWithFood');
}
