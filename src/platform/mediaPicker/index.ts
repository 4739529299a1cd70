import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { pick, types } from '@react-native-documents/picker';

/** One photo as the picker gives it. */
export interface PickedAsset {
  uri?: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  /** Browser only: the picked file itself. */
  file?: unknown;
}

export interface ImagePickResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface PhotoOptions {
  /** JPEG compression quality, 0 to 1. */
  quality: number;
  /** Library only: several photos may be picked. */
  multiple?: boolean;
}

/** One picture or one video for a post: the front camera first, or the library. */
export interface PostMediaOptions {
  source: 'camera' | 'library';
  mediaType: 'photo' | 'video';
  /** JPEG compression quality of pictures, 0 to 1. */
  quality: number;
}

/** A document as the document picker gives it; extra fields pass through unchanged. */
export interface PickedDocument {
  uri?: string;
  name?: string | null;
  type?: string | null;
  size?: number | null;
  [field: string]: unknown;
}

export interface MediaPicker {
  /** The rear camera, one photo. */
  takePhoto(options: PhotoOptions): Promise<ImagePickResult>;
  /** The photo library. */
  choosePhotos(options: PhotoOptions): Promise<ImagePickResult>;
  /** One PDF document; rejects when the user cancels or the picker fails. */
  pickPdf(): Promise<PickedDocument[]>;
  pickPostMedia(options: PostMediaOptions): Promise<ImagePickResult>;
}

type Quality = 0 | 0.1 | 0.2 | 0.3 | 0.4 | 0.5 | 0.6 | 0.7 | 0.8 | 0.9 | 1;
const quality = (q: number) => (Math.round(q * 10) / 10) as Quality;

export const mediaPicker: MediaPicker = {
  takePhoto: o => launchCamera({ mediaType: 'photo', quality: quality(o.quality), cameraType: 'back' }),
  choosePhotos: o =>
    launchImageLibrary({
      mediaType: 'photo',
      quality: quality(o.quality),
      selectionLimit: o.multiple ? 0 : 1,
    }),
  pickPdf: async () => (await pick({ type: [types.pdf], allowMultiSelection: false })) as PickedDocument[],
  pickPostMedia: o =>
    o.source === 'camera'
      ? launchCamera({ mediaType: o.mediaType, quality: quality(o.quality), cameraType: 'front' })
      : launchImageLibrary({ mediaType: o.mediaType, quality: quality(o.quality), selectionLimit: 1 }),
};
