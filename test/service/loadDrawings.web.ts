// In the page the drawings come with the first picture asked for, not with the service's start, and
// each is turned into a PNG file once: the browser decodes those off the page's thread, while every
// SVG picture is drawn on it, which a long feed scrolling by would feel.
import type { Picture } from './loadDrawings';

export type { Picture } from './loadDrawings';

const made = new Map<string, Promise<Picture>>();

async function png(svg: string): Promise<Picture> {
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  canvas.getContext('2d')?.drawImage(image, 0, 0);
  const body = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/png'));
  return body ? { body, type: 'image/png' } : { body: svg, type: 'image/svg+xml' };
}

export async function loadDrawings() {
  const { drawing } = await import('./drawings');
  return {
    picture(path: string): Promise<Picture> {
      if (!made.has(path)) made.set(path, png(drawing(path)).catch(() => ({ body: drawing(path), type: 'image/svg+xml' })));
      return made.get(path)!;
    },
  };
}
