import { Constants } from '../constants';
import { layer } from './layer';
import { headerRecord } from './responseHeaders';
import type { TransportResult } from './types';

const HOUR = 3600000;

interface Entry {
  data: TransportResult;
  endDate: number;
}

/** The stored result while it is fresh; an expired entry is dropped. */
export function getValue(key: string): TransportResult | undefined {
  const store = layer.storage;
  if (!store) return undefined;
  let entry: Entry | undefined;
  try {
    const text = store.getString(key);
    if (text === undefined || text === null) return undefined;
    entry = JSON.parse(text);
  } catch {
    return undefined; // not ours, or damaged: a miss
  }
  if (!entry || typeof entry !== 'object' || typeof entry.endDate !== 'number') return undefined;
  if (entry.endDate <= Date.now()) {
    store.remove(key);
    return undefined;
  }
  const headers = entry.data?.response?.responseHeaders;
  // Stored as JSON, the headers come back as a plain record: find their names without case again.
  if (headers && typeof headers === 'object') entry.data.response.responseHeaders = headerRecord(headers);
  return entry.data;
}

/** The cache key of a request: its URL, for the signed-in member, so no doctor gets another's answer. */
export function memberKey(url: string): string {
  const member = Constants.store?.getState?.()?.loggedUser?.member_id;
  return `${member ?? ''} ${url}`;
}

export function setValue(key: string, data: TransportResult, hours = 24): void {
  const store = layer.storage;
  if (!store) return;
  store.set(key, JSON.stringify({ data, endDate: Date.now() + hours * HOUR }));
}

export function clearTimedOutCachedValues(): void {
  layer.storage?.getAllKeys().forEach(key => getValue(key));
}

export function clearStorage(): void {
  const store = layer.storage;
  store?.getAllKeys().forEach(key => store.remove(key));
}
