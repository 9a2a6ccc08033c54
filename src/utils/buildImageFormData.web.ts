import { photoFilePart } from './photoFilePart';

const DATA_URI = /^data:([^;,]*)(;base64)?,(.*)$/s;

function bytesOfDataUri(uri: string): Uint8Array<ArrayBuffer> | undefined {
  const match = DATA_URI.exec(uri);
  if (!match) return undefined;
  const [, , base64, payload] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

async function pictureAt(uri: string): Promise<Blob | Uint8Array<ArrayBuffer>> {
  const bytes = bytesOfDataUri(uri);
  if (bytes) return bytes;
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`The photo could not be read (${reply.status})`);
  return reply.blob();
}

/**
 * The browser's FormData takes no { uri } parts, so the picture's bytes are read from its address
 * (the `blob:` or `data:` address that the web picker and camera give) and sent as the file itself.
 * Rejects when the address cannot be read: a text in place of a picture would only be refused later.
 */
export async function buildImageFormData(uri: string): Promise<FormData> {
  const part = photoFilePart(uri);
  const file = new File([await pictureAt(uri)], part.name, { type: part.type });
  const form = new FormData();
  form.append('photo', file, part.name);
  return form;
}
