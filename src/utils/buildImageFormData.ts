import { photoFilePart } from './photoFilePart';

/** The upload body of a photo: one field "photo" holding the local file. */
export async function buildImageFormData(uri: string): Promise<FormData> {
  const form = new FormData();
  form.append('photo', photoFilePart(uri) as unknown as Blob);
  return form;
}
