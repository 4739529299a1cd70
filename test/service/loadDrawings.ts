// The sample pictures under Jest: the drawings as SVG text (the page turns them into PNG files).
import { drawing } from './drawings';

export interface Picture {
  body: string | Blob;
  type: string;
}

export const loadDrawings = async () => ({
  picture: async (path: string): Promise<Picture> => ({ body: drawing(path), type: 'image/svg+xml' }),
});
