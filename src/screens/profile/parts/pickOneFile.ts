import { openFileReader, type fileObject } from '@components';

/** The picture the doctor picks for an upload; null when the reader is left or fails. */
export async function pickOneFile(): Promise<fileObject | null> {
  let picked;
  try {
    picked = await openFileReader({});
  } catch {
    return null;
  }
  return (Array.isArray(picked) ? picked[0] : picked) ?? null;
}
