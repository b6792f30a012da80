/**
 * A picture address that names a vector file. The browser's picture element draws one; the phone's
 * picture view decodes bitmaps only and would leave its box empty, so such a file is drawn as a
 * vector wherever a plain picture would take it.
 */
export const isVectorPicture = (uri: string): boolean => uri.toLowerCase().endsWith('.svg');
