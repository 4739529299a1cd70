// Which way the drawings point (src/components/icons/drawings), for the page checks: a directional
// icon must point the same way relative to the reading direction in Arabic and in English, and a
// media icon is never mirrored (a play triangle points right in both).

/** Icons that point along the line, by the side their drawing points to. */
export const directional = {
  ic_back: 'right',
  ic_back_en: 'left',
  navi_back: 'left',
  navi_back_ar: 'right',
  ic_arrow_left: 'left',
  ic_arrow_right: 'right',
  ic_arrow_right_2: 'right',
  ic_arrow_right_new_gray3: 'right',
  ic_arrow_right_redesign: 'right',
  'arrow-left-primary': 'left',
  'arrow-right-primary': 'right',
  ic_profile_arrow_left: 'left',
  ic_details_arrow: 'right',
  newarrowtotest: 'right',
  ic_send2: 'left',
};

/** Playback, recording and camera icons: drawn one way for every language. */
export const media = [
  'ic_play',
  'ic_play2',
  'play-circle',
  'pause',
  'ic_speaker',
  'ic_mic_record',
  'ic_video6',
  'ic_video_call',
  'ic_video_call2',
  'ic_video_notification',
  'ic_post_video',
];
