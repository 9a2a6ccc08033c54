/** A picture as the camera hands it over: the file address and the JPEG data as Base64 text. */
export interface CapturedPhoto {
  uri: string;
  base64: string;
  width?: number;
  height?: number;
}

interface CameraPicture {
  uri: string;
  base64?: string;
  width?: number;
  height?: number;
}

/** The browser camera hands its Base64 data as a whole data address; keep only the data. */
export function toCapturedPhoto(picture: CameraPicture): CapturedPhoto {
  const base64 = (picture.base64 ?? '').replace(/^data:[^,]*,/, '');
  return { uri: picture.uri, base64, width: picture.width, height: picture.height };
}
