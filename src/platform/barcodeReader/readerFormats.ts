import type { BarcodeType as ReaderFormat } from 'expo-camera';

import type { ReadCode } from '@/platform/barcodeReader/BarcodeReading';

/** The app's format names and those of the camera library. */
const libraryFormats: Record<string, ReaderFormat> = {
  aztec: 'aztec',
  codabar: 'codabar',
  'code-128': 'code128',
  'code-39': 'code39',
  'code-93': 'code93',
  'data-matrix': 'datamatrix',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  itf: 'itf14',
  'pdf-417': 'pdf417',
  qr: 'qr',
  'upc-e': 'upc_e',
};

const appFormats: Record<string, string> = Object.fromEntries(
  Object.entries(libraryFormats).map(([app, library]) => [library, app]),
);

/** The camera library's names of the formats; names it does not know are left out. */
export function toLibraryFormats(formats: readonly string[]): ReaderFormat[] {
  return formats.flatMap((format) => (libraryFormats[format] ? [libraryFormats[format]] : []));
}

/** A code as the camera library reports it, in the app's terms. */
export function toReadCode(code: { data?: string; type?: string }): ReadCode {
  return { value: code.data, type: code.type ? (appFormats[code.type] ?? code.type) : undefined };
}
