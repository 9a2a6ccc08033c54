import { Directory, Paths } from 'expo-file-system';

export const PHOTO_FOLDER_NAME = 'photos';

/** Makes sure the "photos" folder exists in the app's documents folder. */
export async function ensurePhotoFolder(): Promise<void> {
  const folder = new Directory(Paths.document, PHOTO_FOLDER_NAME);
  if (!folder.exists) folder.create({ intermediates: true });
}
