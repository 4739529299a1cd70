// What both answer roads share: the answer date of the doctor's profile, the recording's file
// record, and the voice answer (upload, then the answer that carries the stored file).
import { device } from '@platform/device';
import { saveMemberAnswer, uploadMedia } from '@services/api';
import type { ApiResponse } from '@services/request/types';
import type { Id } from '../records';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Thu Dec 31 2026": the local date the profile keeps as the last answer's. */
export function lastAnswerDate(now: Date = new Date()): string {
  const day = String(now.getDate()).padStart(2, '0');
  return `${DAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${day} ${String(now.getFullYear()).padStart(4, '0')}`;
}

/** The file record of a recording the recorder handed over. */
export function recordingFile(path: string, os: string = device.os()): { uri: string; type: string; name: string } {
  const uri = os === 'android' ? `file://${path}` : path.replace('file://', '');
  const dot = uri.lastIndexOf('.');
  const slash = Math.max(uri.lastIndexOf('/'), uri.lastIndexOf('\\'));
  return { uri, type: `audio/${dot >= 0 ? uri.slice(dot + 1) : ''}`, name: uri.slice(slash + 1) };
}

export const succeeded = (r: { code?: unknown } | undefined | null) => Number(r?.code) === 200;

export type VoiceOutcome =
  | { stage: 'upload'; response: ApiResponse }
  | { stage: 'answer'; response: ApiResponse };

/** Uploads the recording, then posts the answer that carries it. A failed upload posts nothing. */
export async function sendVoiceAnswer(questionId: Id, path: string): Promise<VoiceOutcome> {
  const upload = await uploadMedia({ question_id: questionId }, recordingFile(path));
  if (!succeeded(upload)) return { stage: 'upload', response: upload };
  const response = await saveMemberAnswer({ question_id: questionId, nqi_media_id: upload.data?.nqi_media_id });
  return { stage: 'answer', response };
}
