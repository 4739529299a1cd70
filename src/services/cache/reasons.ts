import { files } from '@platform/files';
import { nq_log } from '../log';
import type { ApiResponse } from '../request/types';
import { shuffle } from './shuffle';

export interface SubReason {
  reasonId: unknown;
  reasonText: string;
  reason_order: unknown;
  reInitiate: unknown;
}

/** The server's reason category, plus its title and sub-reasons. */
export interface ReasonGroup {
  reason_category_id?: unknown;
  reason_category_text?: string;
  title: string;
  subReasons: SubReason[];
  [key: string]: unknown;
}

/** Reason lists returned when nothing else can be had, by action. */
export const reasonFallbacks: Record<string, ApiResponse | undefined> = {};

const SERVICE_TYPE_ID = '20';

type ReasonsFn = (data: Record<string, unknown>, batch?: unknown) => Promise<ApiResponse>;

const withShuffledSubReasons = (groups: ReasonGroup[]) =>
  groups.map(g => ({ ...g, subReasons: shuffle(g?.subReasons ?? []) }));

/** Reason lists for cancellations, ratings and problem reports, kept in files. */
export class Reasons {
  static keys = [
    'cancel_call',
    'chat_doctor_rating',
    'doctor_rating',
    'doctor_close',
    'video_doctor_rating',
    'doctor_offline_chat',
    'cdm_chat_doctor_rating',
    'cdm_doctor_rating',
    'bug',
  ];

  static getReasonsAPI?: ReasonsFn;
  static batch?: (list: unknown[]) => Promise<ApiResponse>;

  static filePath(action: string): string {
    return `${files.documentDir()}/reasons_${action}_v3.json`;
  }

  static async getReasons({ action }: { action: string }): Promise<ApiResponse | undefined> {
    try {
      const path = Reasons.filePath(action);
      let kept: ApiResponse | undefined;
      try {
        const text = (await files.exists(path)) ? await files.readFile(path) : '';
        kept = text ? JSON.parse(text) : undefined;
      } catch {
        kept = undefined;
      }
      if (Array.isArray(kept?.data) && kept!.data.length > 0) {
        const record = { ...kept, data: withShuffledSubReasons(kept!.data) };
        nq_log('getReasons_1', { source: 'file', cacheData: record });
        return record;
      }

      const answer = await Reasons.getReasonsAPI!({
        action,
        service_type_id: SERVICE_TYPE_ID,
        expand: 'reasonCategory',
      });
      const grouped = Reasons.handleApiRespnse(answer);
      const ordered = Object.keys(grouped)
        .sort((a, b) => Number(a) - Number(b))
        .map(k => grouped[k]);
      const record = { code: 200, data: withShuffledSubReasons(ordered) };
      files.writeFile(path, JSON.stringify(record)).catch(() => undefined);
      return record;
    } catch {
      const fallback = reasonFallbacks[action];
      nq_log('getReasons_1', { source: 'Cache', data: fallback });
      return fallback;
    }
  }

  static request() {
    return Reasons.keys.map(action => ({
      method: Reasons.getReasonsAPI,
      data: { action, service_type_id: SERVICE_TYPE_ID, screen_resolution: '2X' },
      batch: { name: action },
    }));
  }

  static responseHandler(reply: ApiResponse): void {
    Reasons.keys.forEach(action => {
      const item = reply?.data?.[action];
      if (item?.code === 200)
        files.writeFile(Reasons.filePath(action), JSON.stringify(item)).catch(() => undefined);
    });
  }

  static async updateReasons(): Promise<void> {
    for (const action of Reasons.keys) {
      try {
        const answer = await Reasons.getReasonsAPI!({
          action,
          service_type_id: SERVICE_TYPE_ID,
          expand: 'reasonCategory',
        });
        const groups = Object.values(Reasons.handleApiRespnse(answer)).sort(
          (a, b) => Number(a.reason_order) - Number(b.reason_order),
        );
        await files.writeFile(Reasons.filePath(action), JSON.stringify({ code: 200, data: groups }));
      } catch {
        // the next action goes on
      }
    }
  }

  /** Groups reason items by category; an "other" item replaces its category's group. */
  static handleApiRespnse(response: ApiResponse): Record<string, ReasonGroup> {
    const groups: Record<string, ReasonGroup> = {};
    try {
      for (const item of response.data) {
        const category = item.reasonCategory ?? {};
        const id = String(category.reason_category_id);
        const sub = (reasonText: string): SubReason => ({
          reasonId: item.reason_id,
          reasonText,
          reason_order: item.reason_order,
          reInitiate: item.reInitiate,
        });
        if (item.reason_text === 'other') {
          groups[id] = { ...category, title: 'other', subReasons: [sub('other')] };
        } else if (item.reason_id) {
          if (groups[id]) groups[id].subReasons.push(sub(item.reason_text));
          else
            groups[id] = {
              ...category,
              title: category.reason_category_text,
              subReasons: [sub(item.reason_text)],
            };
        }
      }
    } catch {
      // keep the groups built so far
    }
    return groups;
  }
}
