export const PHOTO_FOLDER_NAME = 'photos';

/** A browser has no documents folder; its captures stay data addresses in memory. */
export async function ensurePhotoFolder(): Promise<void> {}
