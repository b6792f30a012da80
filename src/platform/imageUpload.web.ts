export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** A browser's form needs the file's bytes: read the (blob: or data:) location into a Blob. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
