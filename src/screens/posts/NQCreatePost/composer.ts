// Rules of the post composer: its prompt, when it may publish or update, and what it sends.
import type { PostMedia } from '../parts/postMedia';

export interface ComposerDoctor {
  name?: string | null;
  name_ar?: string | null;
  name_en?: string | null;
  active?: unknown;
  verified?: unknown;
  image?: { small?: { path?: string | null } | null } | null;
  specialties?: Array<{ slug?: { ar?: string | null; en?: string | null } | null } | null> | null;
}

const given = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** The whole name: English under left-to-right when there is one, else the Arabic name. */
export function composerName(doctor: ComposerDoctor | null | undefined, rtl: boolean): string {
  if (!doctor || !given(doctor.name)) return '';
  if (!rtl && given(doctor.name_en)) return doctor.name_en;
  return given(doctor.name_ar) ? doctor.name_ar : '';
}

export function specialtiesLine(doctor: ComposerDoctor | null | undefined, rtl: boolean): string {
  return (doctor?.specialties ?? []).map(s => s?.slug?.[rtl ? 'ar' : 'en'] ?? '').join(', ');
}

/** Without specialties the profile row and the prompt are left empty. */
export function composerPrompt(
  placeholder: string,
  doctor: ComposerDoctor | null | undefined,
  rtl: boolean,
): string {
  if (!doctor?.specialties) return '';
  return `${placeholder} ${composerName(doctor, rtl)} ${rtl ? '\u061F' : '?'}`;
}

export const accountInactive = (doctor: ComposerDoctor | null | undefined): boolean =>
  [doctor?.active, doctor?.verified].some(v => v === 0 || v === '0');

export function canPublish(
  caption: string,
  pollMode: boolean,
  mediaCount: number,
  disabled: boolean,
): boolean {
  return !disabled && (caption !== '' || (!pollMode && mediaCount > 0));
}

export function canUpdate(caption: string, oldCaption: string, isPoll: boolean, mediaCount: number): boolean {
  return (
    caption !== oldCaption &&
    (caption !== '' || oldCaption !== '') &&
    (isPoll || caption !== '' || mediaCount > 0)
  );
}

export type Publication = { body: Record<string, unknown> } | { error: 'shouldBeTwoPoll' };

export function publication(opts: {
  caption: string;
  media: PostMedia[];
  pollMode: boolean;
  pollList: string[];
  shared?: { post_id: unknown } | null;
}): Publication {
  const body: Record<string, unknown> = { caption: opts.caption };
  if (opts.shared) return { body: { ...body, shared_post_id: opts.shared.post_id, type: 'shared' } };
  if (opts.media.length > 0) body.media_ids = opts.media.map(m => m.media_id);
  if (opts.pollMode && opts.pollList.length > 0) {
    const options = opts.pollList.filter(o => o !== '');
    if (options.length < 2) return { error: 'shouldBeTwoPoll' };
    body.type = 'poll';
    body.poll_options = options;
  }
  return { body };
}

/** The properties of "Content Posted". */
export function postedProperties(opts: {
  pollMode: boolean;
  shared?: { post_id: unknown } | null;
  caption: string;
  media: PostMedia[];
}) {
  const props: Record<string, unknown> = {
    'content type': opts.pollMode ? 'poll' : 'default',
    'sharing post': !!opts.shared,
    containText: opts.caption !== '',
    containImage: opts.media.some(m => m.type === 'image'),
    containVideo: opts.media.some(m => m.type === 'video'),
  };
  if (opts.shared) props['shared post id'] = opts.shared.post_id;
  return props;
}
