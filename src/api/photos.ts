import { buildPath, type PathParameter } from './paths';
import type { UploadPhotoResponse } from './records';
import { Server } from './Server';

/** Uploads the photo form that the caller built to a ticket. */
export async function uploadImage(
  ticketId: PathParameter,
  form: FormData,
): Promise<UploadPhotoResponse | undefined> {
  return Server.post<UploadPhotoResponse>(
    buildPath('upload/photo/{ticket id}', { 'ticket id': ticketId }),
    form,
  );
}
