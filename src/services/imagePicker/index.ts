import type * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type ImagePickerOptions = ImagePicker.ImagePickerOptions;

/** What a pick gives: the chosen photo's local address, or that the person closed the picker. */
export type ImagePickerResult = { cancelled: false; uri: string } | { cancelled: true };

const FILE_SCHEME = 'file://';

/**
 * The local address of a picked photo. Android's picker reports a file path, which becomes a "file://"
 * address (an absolute path gives three slashes); other platforms' addresses are used as reported.
 */
export function localPhotoUri(reported: string, os: string = Platform.OS): string {
  if (os !== 'android' || reported.startsWith(FILE_SCHEME)) return reported;
  return `${FILE_SCHEME}${reported}`;
}

/**
 * Lets the person choose one photo from the photo library. Asking for the library permission is the
 * caller's task. A picker error rejects with that error.
 */
export async function launchImagePicker(options?: ImagePickerOptions): Promise<ImagePickerResult> {
  // The picker library is large and loads when the picker is first opened.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { cancelled: true };
  return { cancelled: false, uri: localPhotoUri(asset.uri) };
}
