import type { EducationResource } from '../records';
import { text } from '../logic/content';

export const EDUCATION_PAGE_SIZE = 10;
export const RECENT_MAX = 3;

export function educationPageRequest(offset: number, sortByPriority: boolean) {
  return {
    page: Math.floor(offset / EDUCATION_PAGE_SIZE) + 1,
    'per-page': EDUCATION_PAGE_SIZE,
    sort: sortByPriority ? '-priority' : '-created_at',
  };
}

const idOf = (r: EducationResource) => text(r.nqi_education_resource_id);

/** The strip after opening `item`: newest first, at most three, an item already there stays put. */
export function addRecent(strip: EducationResource[], item: EducationResource): EducationResource[] {
  if (strip.some(r => idOf(r) === idOf(item))) return strip;
  return [item, ...strip].slice(0, RECENT_MAX);
}

export function dropRecent(strip: EducationResource[], item: EducationResource): EducationResource[] {
  return strip.filter(r => idOf(r) !== idOf(item));
}

/** The strip kept on the device, or nothing when what is kept cannot be read. */
export function readRecent(stored: string | null): EducationResource[] {
  if (!stored) return [];
  try {
    const items = (JSON.parse(stored) as { recentItems?: unknown })?.recentItems;
    return Array.isArray(items) ? (items.filter(i => i && typeof i === 'object') as EducationResource[]).slice(0, RECENT_MAX) : [];
  } catch {
    return [];
  }
}

export const writeRecent = (strip: EducationResource[]) => JSON.stringify({ recentItems: strip });

export type EducationOpening =
  | { kind: 'deleted' }
  | { kind: 'player'; videoUrl: string }
  | { kind: 'system'; url: string }
  | { kind: 'attachment'; fileUrl: string };

/**
 * How a resource opens. A video file plays its file; a resource that is a video only by its link
 * plays the link; on Android a PDF goes to the system; any other file to the attachment viewer.
 */
export function educationOpening(item: EducationResource, os: string): EducationOpening {
  const file = item.file ?? null;
  const link = text(item.video_link);
  if (!file && !link) return { kind: 'deleted' };
  if (file?.type === 'video') return { kind: 'player', videoUrl: text(file.url) };
  if (link) return { kind: 'player', videoUrl: link };
  if (os === 'android' && file?.extension === 'pdf') return { kind: 'system', url: text(file.url) };
  return { kind: 'attachment', fileUrl: text(file?.url) };
}

/** A tile shows a play icon for a video file or a link; a row only for a link. */
export const tileIsVideo = (item: EducationResource) => item.file?.type === 'video' || !!text(item.video_link);
export const rowIsVideo = (item: EducationResource) => !!text(item.video_link);
export const extensionOf = (item: EducationResource) => text(item.file?.extension).toUpperCase();
