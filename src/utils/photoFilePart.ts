/** A photo file part as React Native's multipart encoder reads it. */
export interface PhotoFilePart {
  uri: string;
  name: string;
  type: 'image/jpeg';
}

/** Named after the current milliseconds, whatever the photo's own name. */
export function photoFilePart(uri: string): PhotoFilePart {
  return { uri, name: `${Date.now()}.jpg`, type: 'image/jpeg' };
}
