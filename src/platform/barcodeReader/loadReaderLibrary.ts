/** The camera library's code reader for browsers without their own code detection, fetched on demand. */
export const loadReaderLibrary = () => import('barcode-detector/pure');
