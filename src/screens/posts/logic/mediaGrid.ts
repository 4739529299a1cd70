// How a post's media fill the card's 250-high frame. Slots are named for a left-to-right row; the
// row mirrors by itself under right-to-left.
import type { MediaItem } from '../records';

export const GRID_HEIGHT = 250;
export const HALF_HEIGHT = 123;

export interface GridCell {
  /** Position of the item in the post's media list. */
  index: number;
  height: number;
}

export interface GridColumn {
  width: '100%' | '49.5%';
  cells: GridCell[];
}

export interface MediaGrid {
  columns: GridColumn[];
  /** Five or more items: a button over the fourth opens the post's details. */
  more: boolean;
}

export function mediaGrid(count: number): MediaGrid {
  const half = '49.5%' as const;
  if (count <= 0) return { columns: [], more: false };
  if (count === 1)
    return { columns: [{ width: '100%', cells: [{ index: 0, height: GRID_HEIGHT }] }], more: false };
  if (count === 2) {
    return {
      columns: [
        { width: half, cells: [{ index: 0, height: GRID_HEIGHT }] },
        { width: half, cells: [{ index: 1, height: GRID_HEIGHT }] },
      ],
      more: false,
    };
  }
  if (count === 3) {
    return {
      columns: [
        {
          width: half,
          cells: [
            { index: 1, height: HALF_HEIGHT },
            { index: 2, height: HALF_HEIGHT },
          ],
        },
        { width: half, cells: [{ index: 0, height: GRID_HEIGHT }] },
      ],
      more: false,
    };
  }
  return {
    columns: [
      {
        width: half,
        cells: [
          { index: 0, height: HALF_HEIGHT },
          { index: 1, height: HALF_HEIGHT },
        ],
      },
      {
        width: half,
        cells: [
          { index: 2, height: HALF_HEIGHT },
          { index: 3, height: HALF_HEIGHT },
        ],
      },
    ],
    more: count >= 5,
  };
}

export const isVideo = (m: MediaItem | null | undefined): boolean => m?.type === 'video';

export interface VideoSpacing {
  marginStart?: number;
  marginEnd?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingEnd?: number;
  backgroundColor?: string;
}

/** A video cell fills its slot; with 2 to 4 items it also gets a black ground and a 4-point gap. */
export function videoSpacing(count: number, index: number): VideoSpacing {
  if (count < 2 || count > 4) return {};
  const black = { backgroundColor: '#000000' };
  if (count === 2) return { ...black, ...(index === 0 ? { marginStart: 4 } : { marginEnd: 4 }) };
  if (count === 3) {
    if (index === 0) return { ...black, marginEnd: 4 };
    return { ...black, paddingEnd: 4, ...(index === 1 ? { marginBottom: 4 } : { marginTop: 4 }) };
  }
  return { ...black, ...(index < 2 ? { marginBottom: 4 } : { marginTop: 4 }) };
}
