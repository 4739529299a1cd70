/*
 * Stands in for the device's media picker with scripted answers. Each pick records its kind and
 * options in one shared list, then resolves or rejects with the answer held at that moment. Camera
 * and library picks share one answer, while the document picker has its own. An answer is not used
 * up by a pick: it stays until it is replaced or reset() runs.
 */
import type { ImagePickResult, MediaPicker, PhotoOptions, PickedDocument, PostMediaOptions } from './index';

type Call = { kind: 'camera' | 'library' | 'pdf'; options?: PhotoOptions | PostMediaOptions };

let photoAnswer: ImagePickResult | Error = { didCancel: true };
let pdfAnswer: PickedDocument[] | Error = new Error('cancelled');
const calls: Call[] = [];

async function answerPhoto(): Promise<ImagePickResult> {
  if (photoAnswer instanceof Error) throw photoAnswer;
  return photoAnswer;
}

export const mediaPicker: MediaPicker = {
  takePhoto: async options => {
    calls.push({ kind: 'camera', options });
    return answerPhoto();
  },
  choosePhotos: async options => {
    calls.push({ kind: 'library', options });
    return answerPhoto();
  },
  pickPostMedia: async options => {
    // The source doubles as the recorded kind, so a post taken with the camera looks like a
    // takePhoto call except for its options.
    calls.push({ kind: options.source, options });
    return answerPhoto();
  },
  pickPdf: async () => {
    calls.push({ kind: 'pdf' });
    if (pdfAnswer instanceof Error) throw pdfAnswer;
    return pdfAnswer;
  },
};

export const mediaPickerFake = {
  /** What the camera or library answers next (an Error makes it reject). Default: cancelled. */
  answerPhotos(answer: ImagePickResult | Error) {
    photoAnswer = answer;
  },
  /** What the document picker answers next (an Error makes it reject). Default: cancelled. */
  answerPdf(answer: PickedDocument[] | Error) {
    pdfAnswer = answer;
  },
  calls,
};

export function reset(): void {
  photoAnswer = { didCancel: true };
  pdfAnswer = new Error('cancelled');
  // Emptied in place because mediaPickerFake.calls is this same array.
  calls.length = 0;
}
