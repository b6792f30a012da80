/**
 * A picture address that names a vector file. The browser's picture element draws one; the phone's
 * picture view decodes bitmaps only and would leave its box empty, so such a file is drawn as a
 * vector wherever a plain picture would take it. The ending is read exactly as the brand list
 * reads it (".svg", in lower case), so a logo is drawn the same way on every screen.
 */
export const isVectorPicture = (uri: string): boolean => uri.endsWith('.svg');
