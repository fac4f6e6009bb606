import { HEAD_BYTES, type RefusedFile } from '@/platform/documentPicking/PickCheck';
import { chooseFilesInPage, readAsDataUrl, readHead } from '@/platform/documentPicking/webFileInput';
import { fitWithin } from '@/platform/photoCapture/fitWithin';
import type { CapturedPhoto, PhotoCaptureResult, PhotoSource, PhotoLimits } from '@/platform/photoCapture/PhotoSource';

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

/** HEIC and HEIF pictures of phone cameras, which most browsers cannot draw. */
const isHeif = (file: File) => /^image\/hei[cf]/i.test(file.type) || /\.hei[cf]$/i.test(file.name);

/**
 * Every picture is drawn anew in a canvas and sent as JPEG, smaller when it is larger than the limits: the canvas
 * carries only the pixels, so what the file held besides them (EXIF, the place it was taken, the camera) stays on the
 * device. A HEIC picture that the browser cannot draw goes as it is.
 */
async function withinLimits(file: File, limits: PhotoLimits): Promise<CapturedPhoto> {
  const dataUrl = await readAsDataUrl(file);
  let image: HTMLImageElement;
  try {
    image = await loadImage(dataUrl);
  } catch (error) {
    if (!isHeif(file)) throw error;
    return { base64: contentOf(dataUrl), name: file.name, type: file.type || 'image/heic' };
  }
  const size = fitWithin(image.naturalWidth, image.naturalHeight, limits) ?? {
    width: image.naturalWidth,
    height: image.naturalHeight,
  };

  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const drawing = canvas.getContext('2d');
  if (!drawing) throw new Error('The browser cannot draw the picture.');
  // JPEG has no transparency: a transparent PNG's background is white, as on paper.
  drawing.fillStyle = '#FFFFFF';
  drawing.fillRect(0, 0, size.width, size.height);
  drawing.drawImage(image, 0, 0, size.width, size.height);
  return { base64: contentOf(canvas.toDataURL('image/jpeg', 0.9)), name: file.name, type: 'image/jpeg' };
}

/** The pictures that pass the check (it sees each file before its content is read), read and scaled. */
async function photosOf(files: File[] | null, limits: PhotoLimits): Promise<PhotoCaptureResult> {
  if (!files) return { cancelled: true, photos: [] };
  const photos: CapturedPhoto[] = [];
  const refused: RefusedFile[] = [];
  for (const file of files) {
    const reason = limits.check?.({
      name: file.name,
      type: file.type,
      size: file.size,
      head: await readHead(file, HEAD_BYTES),
    });
    if (reason) refused.push({ name: file.name, reason });
    else photos.push(await withinLimits(file, limits));
  }
  return { cancelled: false, photos, refused };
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
