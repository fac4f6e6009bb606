import { PantrioConstants } from '@/foundation/PantrioConstants';

/** The kinds of file that the service takes: documents as PDF, pictures as JPEG, PNG or HEIC/HEIF (phone cameras). */
export type UploadKind = 'pdf' | 'jpeg' | 'png' | 'heic';

/** Why a picked file cannot be uploaded. */
export type UploadRefusal = 'type' | 'size';

/** What is known of a picked file before its content is read: its name, media type, size and first bytes. */
export interface UploadCandidate {
  name?: string;
  type?: string;
  size?: number;
  /** The first bytes of the file (at least `SIGNATURE_BYTES` of them when the file is that long). */
  head?: Uint8Array;
}

/** What a file picker offers: the accepted kinds by media type and by extension. */
export const UPLOAD_PICKER_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/heic',
  'image/heif',
  '.pdf',
  '.jpg',
  '.jpeg',
  '.png',
  '.heic',
  '.heif',
];

/** How many of a file's first bytes tell its kind. */
export const SIGNATURE_BYTES = 16;

/** The one size limit of every upload, in bytes (10 MB of 1,048,576 bytes each). */
export const uploadSizeLimit = (): number => PantrioConstants.ranges.maximum.uploadFileSize;

const KIND_BY_TYPE: Record<string, UploadKind> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/pjpeg': 'jpeg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heic',
  'image/heic-sequence': 'heic',
  'image/heif-sequence': 'heic',
};

const KIND_BY_EXTENSION: Record<string, UploadKind> = {
  pdf: 'pdf',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  heic: 'heic',
  heif: 'heic',
};

/** Brands of the ISO media file box ("ftyp") that HEIC and HEIF pictures carry. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs', 'mif1', 'msf1', 'avic']);

/** The kind a file says it is, by its media type, else (no or a generic type) by its name's extension. */
export function declaredKind(candidate: Pick<UploadCandidate, 'name' | 'type'>): UploadKind | 'other' | undefined {
  const type = candidate.type?.trim().toLowerCase().split(';')[0];
  if (type && type !== 'application/octet-stream') return KIND_BY_TYPE[type] ?? 'other';
  const extension = /\.([a-z0-9]+)$/i.exec(candidate.name?.trim() ?? '')?.[1]?.toLowerCase();
  if (!extension) return undefined;
  return KIND_BY_EXTENSION[extension] ?? 'other';
}

const startsWith = (head: Uint8Array, bytes: number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((byte, index) => head[at + index] === byte);

const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.slice(from, to));

/** The kind that a file's first bytes show, or nothing when they show none of the accepted kinds. */
export function signatureKind(head: Uint8Array): UploadKind | undefined {
  if (startsWith(head, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) return 'heic';
  return undefined;
}

/**
 * Why the file cannot be uploaded, or nothing when it can: it must say it is one of the accepted kinds (or say
 * nothing of its kind), its first bytes must show an accepted kind when they are known, the very kind it says it is
 * when it says one (a PDF named as a PNG picture is refused), and it must not be larger than the limit. A file of
 * unknown size is measured when its content is read. An empty file shows no kind; it goes to the service, whose
 * answer says that it is empty.
 */
export function uploadRefusal(candidate: UploadCandidate): UploadRefusal | undefined {
  const declared = declaredKind(candidate);
  if (declared === 'other') return 'type';
  const empty = candidate.size === 0 || candidate.head?.length === 0;
  const shown = !empty && candidate.head ? signatureKind(candidate.head) : undefined;
  if (!empty && candidate.head && !shown) return 'type';
  if (shown && declared && shown !== declared) return 'type';
  if (!candidate.head && !declared) return 'type';
  if (candidate.size !== undefined && candidate.size > uploadSizeLimit()) return 'size';
  return undefined;
}

const MEDIA_TYPE_OF_KIND: Record<UploadKind, string> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
};

/**
 * The media type that an accepted file goes with: the one it gave when its first bytes show that kind (or are not
 * known), else the one its first bytes show.
 */
export function uploadMediaType(candidate: UploadCandidate): string | undefined {
  const given = candidate.type?.trim();
  const shown = candidate.head && signatureKind(candidate.head);
  const givenKind = given ? KIND_BY_TYPE[given.toLowerCase().split(';')[0]] : undefined;
  if (given && givenKind && (!shown || shown === givenKind)) return given;
  const kind = shown ?? declaredKind({ name: candidate.name });
  return kind && kind !== 'other' ? MEDIA_TYPE_OF_KIND[kind] : given || undefined;
}

/** The byte count of base64 content, without decoding it. */
export function base64ByteCount(content: string): number {
  const text = content.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}
