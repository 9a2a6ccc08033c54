import { photoFilePart } from './photoFilePart';

const DATA_URI = /^data:([^;,]*)(;base64)?,(.*)$/s;

function fileFromDataUri(uri: string, name: string, type: string): File | undefined {
  const match = DATA_URI.exec(uri);
  if (!match) return undefined;
  const [, , base64, payload] = match;
  const text = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return new File([bytes], name, { type });
}

/**
 * The browser's FormData takes no { uri } parts: a photo held as a data address goes as a
 * real file; any other address is sent as the part's text so the request still has the field.
 */
export function buildImageFormData(uri: string): FormData {
  const part = photoFilePart(uri);
  const form = new FormData();
  const file = fileFromDataUri(uri, part.name, part.type);
  if (file) form.append('photo', file, part.name);
  else form.append('photo', new Blob([uri], { type: 'text/uri-list' }), part.name);
  return form;
}
