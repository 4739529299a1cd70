import type { fileObject } from '@components';

/** What the upload control's owner hears of a file at its pick. */
export interface PendingFile {
  file: fileObject;
  fileUrl: string;
  extension: string;
  fileId: string;
  orginalFileName: string;
  isPendingUpload: true;
}

export function pendingEntry(file: fileObject): PendingFile {
  return { file, fileUrl: file.uri, extension: file.type, fileId: file.name, orginalFileName: file.name, isPendingUpload: true };
}

type Picked = fileObject & { path?: string; mime?: string };

/** A picked record always sent with a name: the last part of its path, encoded unless plain. */
export function namedFile(file: Picked): fileObject {
  if (file.name) return file;
  const source = file.path || file.uri || '';
  const last = source.split('/').pop() ?? '';
  const name = /^[A-Za-z0-9]*$/.test(last) ? last : encodeURI(last);
  return { ...file, name, uri: file.path ?? file.uri, type: file.mime ?? file.type };
}
