/*
 * Renders the player as an iframe on the host's embed page, turning play and loop into query
 * parameters.
 */
import type { YoutubePlayerProps } from './index';

export type { YoutubePlayerProps } from './index';

export function YoutubePlayer({ videoId, height, width, play = false, loop = false, embedHost = '' }: YoutubePlayerProps) {
  const params = new URLSearchParams();
  if (play) params.set('autoplay', '1');
  if (loop) {
    // The embed player repeats a single video only when the playlist parameter names that same
    // video.
    params.set('loop', '1');
    params.set('playlist', videoId);
  }
  const src = `${embedHost}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
  return (
    <iframe
      title="video"
      src={src}
      allow="autoplay; fullscreen; encrypted-media"
      allowFullScreen
      style={{ border: 0, height, width: width ?? '100%' }}
    />
  );
}
