// Pictures, videos, voice, documents and transfers.
import type { IconDef } from '../drawing';
import { bar, circle, rect, tickShape } from './shapes';
import * as P from './parts';
import { GRAY2, GRAY3, GRAY4, GRAY5, PRIMARY, RED2, WHITE } from './palette';

/**
 * Provides the picture, video, sound and document drawings, in one table for ownIcons and one for
 * baseIcons. Outlined icons combine pen pieces from parts.ts, while solid ones start from a filled
 * shape and join their details to it as cut-outs. Where an icon needs more than one colour, layers
 * carry the extra shapes.
 */
const PHOTO = rect(3, 4, 18, 16, 2.5);
/**
 * Kept as a list apart from the frame, so users spread it after PHOTO. The hills end at (21, 17),
 * on the frame's right edge at 3 + 18 = 21.
 */
const PHOTO_SCENE = ['M3.5 17l5-5 4 4 2.5-2.5 5.5 5.5', circle(15.5, 8.5, 1.8)];
/**
 * Reaches from x = 10 to about 17. It looks too far right by its edges, but a triangle has its
 * weight near the upright side, which brings its balance point close to 12.
 */
const PLAY_SMALL = 'M10 8.4v7.2a.6.6 0 0 0 .9.5l5.8-3.6a.6.6 0 0 0 0-1l-5.8-3.6a.6.6 0 0 0-.9.5z';
/**
 * Covers 5 to 20 across and 2 to 22 down, with the top right corner cut off. ic_document2 cuts
 * text lines out of it, and 'ic-pdf' cuts out the inside to leave a border of about 1.5.
 */
const DOC_FILLED =
  'M6 2h8.6L20 7.4V20.5A1.5 1.5 0 0 1 18.5 22h-12A1.5 1.5 0 0 1 5 20.5v-17A1.5 1.5 0 0 1 6 2z';
/**
 * The letters stand between y = 14.5 and 18.5, inside the band that 'ic-pdf' draws from 13 to 20.
 */
const PDF_LETTERS =
  'M7.2 18.5v-4h1.4a1.2 1.2 0 0 1 0 2.4H7.2M11 14.5v4h.8a2 2 0 0 0 0-4zM15.5 18.5v-4h2M15.5 16.4h1.6';

/**
 * ic_voice_confirm has a 48-unit area, so its numbers are about twice those of its neighbours.
 */
export const mediaIcons: Record<string, IconDef> = {
  ic_video6: { color: GRAY3, s: [P.VIDEO, P.VIDEO_LENS] },
  ic_voice_confirm: {
    vb: '0 0 48 48',
    color: PRIMARY,
    layers: [
      { f: circle(24, 24, 23), o: 0.15 },
      { f: circle(24, 24, 16) + tickShape(16, 24.5, 21.5, 30, 32, 19, 3.6) },
    ],
  },
  ic_attachment_new: { color: GRAY4, s: P.CLIP },
  ic_attachments3: { color: PRIMARY, s: P.CLIP },
  ic_camera: { color: WHITE, s: [P.CAMERA, P.CAMERA_LENS] },
  ic_camera3: { color: GRAY3, f: P.CAMERA + circle(12, 13.5, 3.3) + circle(12, 13.5, 1.6) },
  ic_camera4: { color: GRAY3, s: [P.CAMERA, P.CAMERA_LENS, 'M19 2v4M17 4h4'] },
  ic_document: { color: GRAY2, s: [P.DOC, P.DOC_FOLD, P.DOC_LINES] },
  ic_document2: {
    color: GRAY4,
    f:
      DOC_FILLED +
      rect(8, 11, 9, 1.6, 0.8) +
      rect(8, 14.5, 9, 1.6, 0.8) +
      rect(8, 18, 6, 1.6, 0.8) +
      'M14.5 3.6V7.5h3.9z',
  },
  ic_document3: { color: GRAY3, s: [P.DOC, P.DOC_FOLD, 'M8.5 14.5l2.3 2.3 4.7-4.7'] },
  ic_document4: { color: GRAY3, s: [P.DOC, P.DOC_FOLD, 'M12 10.5v7M9 14.5l3 3 3-3'] },
  ic_document5: { color: GRAY3, s: [P.DOC, P.DOC_FOLD, 'M9 12.5h6M9 16h4'] },
  ic_download: { color: WHITE, s: P.DOWNLOAD },
  ic_download_2: { color: WHITE, s: ['M12 4v10M8 10l4 4 4-4', 'M5 19.5h14'], w: 2.2 },
  ic_forPhoto: { color: GRAY3, s: [PHOTO, ...PHOTO_SCENE] },
  ic_mic_record: { color: PRIMARY, s: [P.MIC, P.MIC_STAND] },
  ic_pdf: { color: RED2, s: [P.DOC, P.DOC_FOLD], layers: [{ s: 'M8.5 13.5h7M8.5 17h4.5' }] },
  ic_play: { color: WHITE, f: P.PLAY },
  ic_play2: { color: WHITE, f: circle(12, 12, 10.5) + PLAY_SMALL },
  ic_upload_pdf: { color: PRIMARY, s: [P.DOC, P.DOC_FOLD, 'M12 18v-7M9 14l3-3 3 3'] },
};

/**
 * Order matters in the layers of 'ic-pdf': the white letters come after the red band, as later
 * shapes are painted over earlier ones.
 */
export const mediaBase: Record<string, IconDef> = {
  file: { color: GRAY4, s: [P.DOC, P.DOC_FOLD] },
  'file-no-name': {
    vb: '0 0 52 62',
    color: GRAY5,
    f: 'M6 1h29l16 16v40a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4z',
    layers: [{ f: 'M35 1v12a4 4 0 0 0 4 4h12z', c: GRAY4 }],
  },
  'ic-pdf': {
    color: GRAY4,
    f: DOC_FILLED + 'M6.6 3.5h7.5l4.4 4.4v12.6h-12z',
    layers: [
      { f: 'M14 2.5v4.2a1 1 0 0 0 1 1h4.5z' },
      { f: rect(4, 13, 17, 7, 1.5), c: RED2, to: 0.3 },
      { s: PDF_LETTERS, c: WHITE, w: 1.3 },
    ],
  },
  pic: { color: PRIMARY, s: [PHOTO, ...PHOTO_SCENE] },
  'play-circle': { color: PRIMARY, f: circle(12, 12, 10) + PLAY_SMALL },
  pause: { color: PRIMARY, f: [rect(6.5, 5, 4, 14, 1.2), rect(13.5, 5, 4, 14, 1.2)] },
  ic_speaker: {
    color: PRIMARY,
    s: ['M4 9.5h3.5L12 5.5v13l-4.5-4H4z', 'M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11'],
  },
  // Points left, to the end of a right-to-left line; mirrored under left-to-right.
  ic_send2: {
    color: WHITE,
    f: 'M3.5 12L20.4 4.3a.6.6 0 0 1 .8.8L17.8 12l3.4 6.9a.6.6 0 0 1-.8.8z' + bar(8, 12, 16.3, 12, 1.3),
  },
  ic_image: { color: GRAY2, s: [PHOTO, ...PHOTO_SCENE] },
  eye: { color: GRAY4, s: [P.EYE, P.EYE_PUPIL] },
};
