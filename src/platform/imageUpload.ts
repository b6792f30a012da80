/** A picture file to send as one part of a multipart form. */
export interface UploadFile {
  /** File location as the camera or the image resizer yields it. */
  uri: string;
  name: string;
  type: string;
}

/** The phone's HTTP client reads the file itself from a `{uri, name, type}` part. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
