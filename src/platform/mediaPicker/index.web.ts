/*
 * Picks photos, videos or a PDF through a temporary file input and shapes the chosen files like
 * the native picker's results. Photo and post picks go through photos(), which reports a cancel as
 * didCancel, whereas pickPdf rejects. Each picked file is returned as an object URL together with
 * the File itself.
 */
import type { ImagePickResult, MediaPicker, PickedDocument } from './index';

export type {
  ImagePickResult,
  MediaPicker,
  PickedAsset,
  PickedDocument,
  PhotoOptions,
  PostMediaOptions,
} from './index';

// The browser picks through a hidden file input. Compression is left to the browser's own file.
function chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[] | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    // Settles the pick once, whichever event comes first, and takes the input out of the page. A
    // null means nothing was chosen.
    const finish = (files: File[] | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () =>
      finish(input.files && input.files.length ? Array.from(input.files) : null),
    );
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function photos(multiple: boolean, capture: boolean, accept = 'image/*'): Promise<ImagePickResult> {
  const files = await chooseFiles(accept, multiple, capture);
  if (!files) return { didCancel: true };
  return {
    assets: files.map(file => ({
      uri: URL.createObjectURL(file),
      type: file.type,
      fileName: file.name,
      fileSize: file.size,
      file,
    })),
  };
}

export const mediaPicker: MediaPicker = {
  takePhoto: () => photos(false, true),
  pickPostMedia: o => photos(false, o.source === 'camera', o.mediaType === 'video' ? 'video/*' : 'image/*'),
  choosePhotos: o => photos(!!o.multiple, false),
  pickPdf: async (): Promise<PickedDocument[]> => {
    const files = await chooseFiles('application/pdf', false, false);
    // The interface promises a rejection on cancel, and the code property lets a caller tell it
    // from other failures.
    if (!files) throw Object.assign(new Error('cancelled'), { code: 'OPERATION_CANCELED' });
    return files.map(file => ({
      uri: URL.createObjectURL(file),
      name: file.name,
      type: file.type,
      size: file.size,
      file,
    }));
  },
};
