import { chooseFilesInPage, readAsDataUrl } from '@/platform/documentPicking/webFileInput';
import { fitWithin } from '@/platform/photoCapture/fitWithin';
import type { CapturedPhoto, PhotoSource, PhotoLimits } from '@/platform/photoCapture/PhotoSource';

const DATA_MARKER = 'base64,';

function contentOf(dataUrl: string): string {
  const at = dataUrl.indexOf(DATA_MARKER);
  return at < 0 ? dataUrl : dataUrl.slice(at + DATA_MARKER.length);
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read as an image.'));
    image.src = source;
  });
}

/** A picture within the limits keeps its own encoding; a larger one is drawn smaller in a canvas as JPEG. */
async function withinLimits(file: File, limits: PhotoLimits): Promise<CapturedPhoto> {
  const dataUrl = await readAsDataUrl(file);
  const image = await loadImage(dataUrl);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, limits);
  if (!size) return { base64: contentOf(dataUrl), name: file.name, type: file.type || 'image/jpeg' };

  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const drawing = canvas.getContext('2d');
  if (!drawing) throw new Error('The browser cannot draw the picture.');
  drawing.drawImage(image, 0, 0, size.width, size.height);
  return { base64: contentOf(canvas.toDataURL('image/jpeg', 0.9)), name: file.name, type: 'image/jpeg' };
}

async function photosOf(files: File[] | null, limits: PhotoLimits) {
  if (!files) return { cancelled: true, photos: [] };
  const photos: CapturedPhoto[] = [];
  for (const file of files) photos.push(await withinLimits(file, limits));
  return { cancelled: false, photos };
}

/** Web form: the page's file input for pictures (the camera where the device offers it), scaled in a canvas. */
export const photoCapture: PhotoSource = {
  async pickFromLibrary({ selectionLimit, ...limits }) {
    const files = await chooseFilesInPage({ accept: 'image/*', multiple: selectionLimit > 1 });
    return photosOf(files?.slice(0, Math.max(1, selectionLimit)) ?? null, limits);
  },
  async takePhoto(limits) {
    const files = await chooseFilesInPage({ accept: 'image/*', capture: 'environment' });
    return photosOf(files?.slice(0, 1) ?? null, limits);
  },
};
