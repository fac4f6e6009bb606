import type { RefusedFile } from '@/platform/documentPicking/PickCheck';
import type { CapturedPhoto, PhotoSource, PhotoCaptureResult, PhotoLimits } from '@/platform/photoCapture/PhotoSource';

/** A queued photo; `size` is what the platform's check would see (the file as it would be uploaded). */
export type QueuedPhoto = CapturedPhoto & { size?: number };

export interface PhotoRequest {
  kind: 'library' | 'camera';
  limits: PhotoLimits & { selectionLimit?: number };
}

/**
 * Test double: each request gives the next queued answer (a cancelled one when none is queued) and is recorded
 * with its limits; the request's check sees each queued photo, as the platforms' checks do, before it is handed out.
 */
export class RecordingPhotoCapture implements PhotoSource {
  readonly requests: PhotoRequest[] = [];
  private readonly answers: ({ cancelled: boolean; photos: QueuedPhoto[] } | Error)[] = [];

  /** Queues the photos of the next request, `'cancel'` for a cancelled one, or an error to fail with. */
  willReturn(answer: QueuedPhoto[] | 'cancel' | Error): this {
    if (answer instanceof Error) this.answers.push(answer);
    else if (answer === 'cancel') this.answers.push({ cancelled: true, photos: [] });
    else this.answers.push({ cancelled: false, photos: answer });
    return this;
  }

  pickFromLibrary(limits: PhotoLimits & { selectionLimit: number }): Promise<PhotoCaptureResult> {
    return this.answer({ kind: 'library', limits });
  }

  takePhoto(limits: PhotoLimits): Promise<PhotoCaptureResult> {
    return this.answer({ kind: 'camera', limits });
  }

  private async answer(request: PhotoRequest): Promise<PhotoCaptureResult> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? { cancelled: true, photos: [] };
    if (answer instanceof Error) throw answer;
    const check = request.limits.check;
    if (!check) return { cancelled: answer.cancelled, photos: answer.photos.map(({ size: _size, ...photo }) => photo) };
    const photos: CapturedPhoto[] = [];
    const refused: RefusedFile[] = [];
    for (const { size, ...photo } of answer.photos) {
      const reason = check({ name: photo.name, type: photo.type, size });
      if (reason) refused.push({ name: photo.name, reason });
      else photos.push(photo);
    }
    return { cancelled: answer.cancelled, photos, refused };
  }

  reset(): void {
    this.requests.length = 0;
    this.answers.length = 0;
  }
}
