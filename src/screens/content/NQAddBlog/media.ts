/** An uploaded medium is a video when its extension says so; an absent extension is a picture. */
export function isVideoMedium(extension: unknown): boolean {
  const kind = typeof extension === 'string' ? extension : '';
  return kind.includes('mp4') || kind.includes('mp3') || kind.includes('video');
}
