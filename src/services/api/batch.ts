import { sendNewRequest } from '@services/request';
import type { ApiBatchDescriptor, ApiReply, BatchEntry } from './types';

/**
 * Sends many catalogue calls as one POST to "batch". Descriptors are gathered one after the other,
 * each taking its request slot; the reply's `data` holds each entry's result under its name.
 */
export async function batch(entries: BatchEntry[]): Promise<ApiReply> {
  const descriptors: ApiBatchDescriptor[] = [];
  for (const entry of entries) {
    descriptors.push((await entry.method(entry.data, entry.batch)) as ApiBatchDescriptor);
  }
  return sendNewRequest({ method: 'POST', link: 'batch', version: 1, data: { batch: descriptors } } as any);
}
