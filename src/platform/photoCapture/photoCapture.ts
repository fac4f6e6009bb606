import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import { File } from 'expo-file-system';

import { capturedFiles } from '@/platform/capturedFiles/capturedFiles';
import type { RefusedFile } from '@/platform/documentPicking/PickCheck';
import { fitWithin } from '@/platform/photoCapture/fitWithin';
import type { CapturedPhoto, PhotoCaptureResult, PhotoSource, PhotoLimits } from '@/platform/photoCapture/PhotoSource';

function fileNameOf(asset: ImagePickerAsset): string | undefined {
  return asset.fileName ?? asset.uri.split('/').pop() ?? undefined;
}

/**
 * Every picture is encoded afresh as JPEG, so that none of the original's metadata (such as the place it was taken)
 * is uploaded; a picture larger than the limits is scaled down to fit first. The re-encoded file is what the check
 * sees, before its content is read; it is deleted once read or refused.
 */
async function reencoded(asset: ImagePickerAsset, limits: PhotoLimits): Promise<CapturedPhoto | RefusedFile> {
  const size = fitWithin(asset.width, asset.height, limits);
  const context = ImageManipulator.manipulate(asset.uri);
  const image = await (size ? context.resize(size) : context).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  const name = fileNameOf(asset);
  try {
    const file = new File(saved.uri);
    const reason = limits.check?.({ name, type: 'image/jpeg', size: file.size ?? undefined });
    if (reason) return { name, reason };
    return { base64: await file.base64(), name, type: 'image/jpeg' };
  } finally {
    await capturedFiles.discard([saved.uri]);
  }
}

/** The pictures' content; the picker's copies are deleted once read, also when one of them fails. */
async function photosOf(result: ImagePickerResult, limits: PhotoLimits): Promise<PhotoCaptureResult> {
  if (result.canceled) return { cancelled: true, photos: [] };
  try {
    const photos: CapturedPhoto[] = [];
    const refused: RefusedFile[] = [];
    for (const asset of result.assets) {
      const outcome = await reencoded(asset, limits);
      if ('reason' in outcome) refused.push(outcome);
      else photos.push(outcome);
    }
    return { cancelled: false, photos, refused };
  } finally {
    await capturedFiles.discard(result.assets.map((asset) => asset.uri));
  }
}

/** Phone form: the system photo library and camera; pictures are re-encoded, and scaled down beyond the limits. */
export const photoCapture: PhotoSource = {
  async pickFromLibrary({ selectionLimit, ...limits }) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: selectionLimit > 1,
      selectionLimit,
      quality: 1,
    });
    return photosOf(result, limits);
  },
  async takePhoto(limits) {
    // Without the permission the camera cannot open: nothing is taken.
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { cancelled: false, photos: [] };
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    return photosOf(result, limits);
  },
};
