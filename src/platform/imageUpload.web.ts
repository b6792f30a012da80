export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * A browser's form needs the file's bytes: read the (blob: or data:) location into a Blob. A
 * blob: location is the image resizer's copy made for this one upload; the page would keep its
 * bytes (a whole re-encoded photo) until it is closed, one more with each receipt, so it is
 * released once read.
 */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  try {
    const bytes = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  } finally {
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  }
}
