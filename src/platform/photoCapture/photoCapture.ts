import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import { fitWithin } from '@/platform/photoCapture/fitWithin';
import type { CapturedPhoto, PhotoSource, PhotoLimits } from '@/platform/photoCapture/PhotoSource';

function fileNameOf(asset: ImagePickerAsset): string | undefined {
  return asset.fileName ?? asset.uri.split('/').pop() ?? undefined;
}

/** A picture within the limits keeps its own encoding; a larger one is scaled down and saved as JPEG. */
async function withinLimits(asset: ImagePickerAsset, limits: PhotoLimits): Promise<CapturedPhoto> {
  const name = fileNameOf(asset);
  const size = fitWithin(asset.width, asset.height, limits);
  if (!size) {
    return { base64: await new File(asset.uri).base64(), name, type: asset.mimeType ?? 'image/jpeg' };
  }
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.9 });
  return { base64: saved.base64 ?? '', name, type: 'image/jpeg' };
}

async function photosOf(result: ImagePickerResult, limits: PhotoLimits) {
  if (result.canceled) return { cancelled: true, photos: [] };
  const photos: CapturedPhoto[] = [];
  for (const asset of result.assets) photos.push(await withinLimits(asset, limits));
  return { cancelled: false, photos };
}

/** Phone form: the system photo library and camera; pictures larger than the limits are scaled down. */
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
