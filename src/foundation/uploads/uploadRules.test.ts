/*
 * Pins how an upload is judged from three sources: the media type it states, its name, and its
 * first bytes. The first two tables test what the bytes show and what the file claims separately,
 * and the third tests the verdict that `uploadRefusal` draws from both and the size. The remaining
 * tests cover the media type given to an accepted file, the byte count of base64 content, and the
 * agreement between the size limit and the error texts.
 */
import { apiErrors as englishErrors } from '@/foundation/texts/sections/apiErrors';
import { apiErrors as spanishErrors } from '@/foundation/texts/sections/es/apiErrors';
import {
  base64ByteCount,
  declaredKind,
  signatureKind,
  uploadMediaType,
  uploadRefusal,
  uploadSizeLimit,
} from '@/foundation/uploads/uploadRules';

/**
 * Makes one byte of each character, which holds for character codes up to 255; a higher one would
 * wrap round.
 */
const bytes = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
const PDF = bytes('%PDF-1.7\n');
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
/**
 * The HEIC, HEIF and MP4 samples all have `ftyp` at the same place and differ in the four
 * characters after it, so a check of `ftyp` alone would take the video as a picture.
 */
const HEIC = bytes('\0\0\0\x18ftypheic\0\0\0\0');
const HEIF = bytes('\0\0\0\x18ftypmif1\0\0\0\0');

describe('the kinds of file an upload takes', () => {
  it.each([
    ['a PDF', PDF, 'pdf'],
    ['a JPEG', JPEG, 'jpeg'],
    ['a PNG', PNG, 'png'],
    ['a HEIC picture', HEIC, 'heic'],
    ['a HEIF picture', HEIF, 'heic'],
    ['a text', bytes('hello there'), undefined],
    ['a GIF', bytes('GIF89a'), undefined],
    ['an MP4 video', bytes('\0\0\0\x18ftypmp42'), undefined],
    ['an empty file', new Uint8Array(), undefined],
  ])('%s shows its kind in its first bytes', (_case, head, kind) => {
    // The empty file covers a head shorter than the signatures: it must give undefined, not an
    // error.
    expect(signatureKind(head)).toBe(kind);
  });

  it.each([
    [{ type: 'application/pdf' }, 'pdf'],
    [{ type: 'IMAGE/HEIF' }, 'heic'],
    [{ type: 'image/gif', name: 'a.jpg' }, 'other'],
    [{ type: '', name: 'IMG_1.HEIC' }, 'heic'],
    [{ type: 'application/octet-stream', name: 'lease.pdf' }, 'pdf'],
    [{ name: 'notes.txt' }, 'other'],
    [{ name: 'no extension' }, undefined],
  ])('%j says it is %s', (candidate, kind) => {
    // A specific type outranks the name, so image/gif with `a.jpg` is 'other'. An empty or generic
    // type leaves it to the extension. 'other' means the file names a kind that is not taken,
    // undefined that it names none.
    expect(declaredKind(candidate)).toBe(kind);
  });

  it.each([
    ['a PDF at the limit', { type: 'application/pdf', size: uploadSizeLimit(), head: PDF }, undefined],
    ['a PDF one byte over the limit', { type: 'application/pdf', size: uploadSizeLimit() + 1, head: PDF }, 'size'],
    ['a text file', { name: 'notes.txt', type: 'text/plain', size: 5, head: bytes('notes') }, 'type'],
    ['a broken PDF', { name: 'lease.pdf', type: 'application/pdf', size: 5, head: bytes('<html') }, 'type'],
    ['a HEIC picture without a type', { name: 'IMG_1.HEIC', type: '', size: 5, head: HEIC }, undefined],
    ['a picture said to be a JPEG', { name: 'a', type: 'image/jpeg', size: 5 }, undefined],
    ['a file that says nothing of itself', { name: 'a', size: 5 }, 'type'],
    [
      'an empty picture (the service says it is empty)',
      { name: 'empty.png', type: 'image/png', size: 0, head: new Uint8Array() },
      undefined,
    ],
    ['an empty text file', { name: 'empty.txt', type: 'text/plain', size: 0, head: new Uint8Array() }, 'type'],
    // The kind it says it is must be the kind its first bytes show.
    ['a PDF said to be a PNG picture', { name: 'a.png', type: 'image/png', size: 5, head: PDF }, 'type'],
    ['a PNG said to be a PDF', { name: 'a.pdf', type: 'application/pdf', size: 5, head: PNG }, 'type'],
    ['a JPEG named as a PDF', { name: 'lease.pdf', size: 5, head: JPEG }, 'type'],
    ['a HEIC said to be a JPEG', { name: 'IMG_1.jpg', type: 'image/jpeg', size: 5, head: HEIC }, 'type'],
    ['a HEIF picture said to be HEIC', { name: 'IMG_1.heic', type: 'image/heic', size: 5, head: HEIF }, undefined],
    ['a JPEG said to be image/jpg', { name: 'a.jpg', type: 'image/jpg', size: 5, head: JPEG }, undefined],
    ['a PNG of a generic type', { name: 'scan', type: 'application/octet-stream', size: 5, head: PNG }, undefined],
  ])('%s: %s', (_case, candidate, refusal) => {
    // The limit itself is still accepted, and one byte more gives 'size'. Where the head is left
    // out, the stated type is enough. Stated and shown kinds are compared, not media types, so a
    // HEIF picture passes as image/heic. An empty file is judged by what it claims: the picture
    // passes and the text does not.
    expect(uploadRefusal(candidate)).toBe(refusal);
  });

  it('gives an accepted file the media type it gave, else the one its first bytes show', () => {
    expect(uploadMediaType({ type: 'image/jpeg', head: JPEG })).toBe('image/jpeg');
    // With no stated type the result comes from the first bytes; the generic type on the next line
    // is treated the same way.
    expect(uploadMediaType({ type: '', name: 'IMG_1.HEIC', head: HEIC })).toBe('image/heic');
    expect(uploadMediaType({ type: 'application/octet-stream', name: 'x.pdf', head: PDF })).toBe('application/pdf');
    // Never a type that the first bytes contradict.
    expect(uploadMediaType({ type: 'image/png', head: PDF })).toBe('application/pdf');
  });

  it('counts the bytes of base64 content', () => {
    // Four base64 characters carry three bytes, and each `=` at the end takes one away: 'QUI='
    // gives 3 - 1 = 2.
    expect(['', 'QQ==', 'QUI=', 'QUJD'].map(base64ByteCount)).toEqual([0, 1, 2, 3]);
  });

  it('has one limit, 10 MB, which the texts of both languages name', () => {
    // A megabyte is 1024 × 1024 bytes here, so the limit is 10,485,760 bytes.
    const megabytes = uploadSizeLimit() / 1_048_576;
    expect(megabytes).toBe(10);
    for (const text of [
      englishErrors.FileUploadTooBig,
      englishErrors.FileUploadFailed,
      spanishErrors.FileUploadTooBig,
      spanishErrors.FileUploadFailed,
    ]) {
      // Takes the number before "MB", with or without a space. A text that names no size gives
      // undefined and fails, so changing the limit means changing all four texts.
      expect(text.match(/(\d+)\s?MB/)?.[1]).toBe(String(megabytes));
    }
  });
});
