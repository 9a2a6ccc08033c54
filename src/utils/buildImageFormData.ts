/** A photo file part as React Native's multipart encoder reads it. */
export interface PhotoFilePart {
  uri: string;
  name: string;
  type: 'image/jpeg';
}

export function photoFilePart(uri: string): PhotoFilePart {
  return { uri, name: `${Date.now()}.jpg`, type: 'image/jpeg' };
}

/** The upload body of a photo: one field "photo" holding the local file. */
export function buildImageFormData(uri: string): FormData {
  const form = new FormData();
  form.append('photo', photoFilePart(uri) as unknown as Blob);
  return form;
}
