import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code that the reader recognised in a picture. */
export interface ReadCode {
  /** The code's text; missing when the reader could not decode it. */
  value?: string;
  /** The format name, such as "ean-13". */
  type?: string;
}

export interface BarcodeReaderViewProps {
  /** Format names to look for, such as "ean-13" and "qr". */
  formats: readonly string[];
  /** The camera runs and reads only while this is on. */
  active: boolean;
  /** Receives, for every picture in which codes were recognised, the list of those codes. */
  onCodesRead(codes: ReadCode[]): void;
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
}

/** The platform's back camera with code recognition, in portrait orientation. */
export interface BarcodeReader {
  /** Whether the device has a back camera. */
  hasBackCamera(): Promise<boolean>;
  /** Asks for the camera permission (the system asks the user when no answer was given before): "granted", "denied" or "undetermined". */
  requestPermission(): Promise<string>;
  /** The live camera picture that reads codes. */
  ReaderView: ComponentType<BarcodeReaderViewProps>;
}
