import { action, makeObservable, observable } from 'mobx';

import { uploadImage } from '@/api/photos';
import type { TicketId } from '@/api/records';
import { firstUploadResult } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { buildImageFormData } from '@/utils/buildImageFormData';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

export interface TicketPhoto {
  uri: string;
}

export interface PhotoUploadResult {
  urls: [string];
}

/** Thrown into the error sink for an upload that the server answered without storing the photo. */
export class PhotoUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoUploadError';
  }
}

export class TicketImageStore {
  rootStore: AppStoresType;

  ticketPhotos: TicketPhoto[] = [];
  state: RequestState = 'done';

  // The booking starts one upload per photo at once: "done" only once the last of them has ended.
  private uploadsRunning = 0;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      ticketPhotos: observable,
      state: observable,
      addImage: action,
      removeImage: action,
      clearImages: action,
    });
  }

  addImage(uri: string): void {
    this.ticketPhotos = [...this.ticketPhotos, { uri }];
  }

  removeImage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.ticketPhotos.length) return;
    this.ticketPhotos = this.ticketPhotos.filter((_photo, i) => i !== index);
  }

  clearImages(): void {
    this.ticketPhotos = [];
  }

  /** Uploads one photo to a ticket; the stored address, or nothing when the photo was not stored. */
  async postImageToServer(
    ticketId: TicketId,
    photo: { image: TicketPhoto },
  ): Promise<PhotoUploadResult | undefined> {
    this.uploadStarted();
    try {
      const reply = await uploadImage(ticketId, await buildImageFormData(photo.image.uri));
      const first = firstUploadResult(reply);
      if (first?.ok) return { urls: [first.ok] };
      const message = first ? (first.err ?? 'upload refused') : 'No url returned';
      console.error(message);
      reportError(new PhotoUploadError(message));
      return undefined;
    } catch (error) {
      reportError(error);
      return undefined;
    } finally {
      this.uploadEnded();
    }
  }

  private uploadStarted(): void {
    this.uploadsRunning += 1;
    setRequestState(this, 'pending');
  }

  private uploadEnded(): void {
    this.uploadsRunning -= 1;
    if (this.uploadsRunning > 0) return;
    setRequestState(this, 'done');
  }

  /** Sign-out: the client's photos go; uploads still running end the busy state themselves. */
  resetStore(): void {
    this.clearImages();
  }
}

export default TicketImageStore;
