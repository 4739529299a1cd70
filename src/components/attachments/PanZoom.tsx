import type { ComponentType, ReactNode } from 'react';
import ImageZoom from 'react-native-image-pan-zoom';

export interface PanZoomProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  children?: ReactNode;
}

/** Pinch to zoom and pan over one picture. */
export const PanZoom = ImageZoom as unknown as ComponentType<PanZoomProps>;
