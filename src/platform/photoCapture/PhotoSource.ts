import type { PickCheck, RefusedFile } from '@/platform/documentPicking/PickCheck';

/** One picture from the camera or the photo library, as base64 content. */
export interface CapturedPhoto {
  /** The image's base64 text, without a data-address prefix. */
  base64: string;
  /** The file name that the platform reports. */
  name?: string;
  /** The media type of `base64`. */
  type?: string;
}

export interface PhotoCaptureResult {
  /** The user closed the camera or the library without choosing. */
  cancelled: boolean;
  /** The pictures, in the order the platform returned them; empty when the camera could not be used. */
  photos: CapturedPhoto[];
  /** The pictures that the caller's check refused before their content was read. */
  refused?: RefusedFile[];
}

/**
 * The largest size asked for: a bigger picture is scaled down to fit, keeping its proportions. `check` sees each
 * picture as it would be uploaded (its name, media type, size and first bytes) before its content is read into the
 * app; a picture it refuses is left out and listed among the refused ones.
 */
export interface PhotoLimits {
  maxWidth: number;
  maxHeight: number;
  check?: PickCheck;
}

/** The platform's photo library and camera. */
export interface PhotoSource {
  /** Opens the photo library for photos only, allowing up to `selectionLimit` of them. */
  pickFromLibrary(limits: PhotoLimits & { selectionLimit: number }): Promise<PhotoCaptureResult>;
  /** Opens the camera for one photo; asks for the camera permission first, and gives no photo when refused. */
  takePhoto(limits: PhotoLimits): Promise<PhotoCaptureResult>;
}
