// The sample pictures' drawings, at hand under Jest (the page loads them with the first picture).
import * as drawings from './drawings';

export const loadDrawings = async (): Promise<typeof drawings> => drawings;
