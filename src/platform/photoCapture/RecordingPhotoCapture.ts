import type { CapturedPhoto, PhotoSource, PhotoCaptureResult, PhotoLimits } from '@/platform/photoCapture/PhotoSource';

export interface PhotoRequest {
  kind: 'library' | 'camera';
  limits: PhotoLimits & { selectionLimit?: number };
}

/**
 * Test double: each request gives the next queued answer (a cancelled one when none is queued) and is recorded
 * with its limits.
 */
export class RecordingPhotoCapture implements PhotoSource {
  readonly requests: PhotoRequest[] = [];
  private readonly answers: (PhotoCaptureResult | Error)[] = [];

  /** Queues the photos of the next request, `'cancel'` for a cancelled one, or an error to fail with. */
  willReturn(answer: CapturedPhoto[] | 'cancel' | Error): this {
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
    return answer;
  }

  reset(): void {
    this.requests.length = 0;
    this.answers.length = 0;
  }
}
