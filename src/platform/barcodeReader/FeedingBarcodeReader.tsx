import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeReader, BarcodeReaderViewProps, ReadCode } from '@/platform/barcodeReader/BarcodeReading';

/** Test identifier of the double's camera view. */
export const FEEDING_READER_VIEW_ID = 'BarcodeReaderView';

/** The double's camera view, which hands its inputs to the double while it is shown. */
function readerViewOf(reader: FeedingBarcodeReader) {
  return function FedReaderView(props: BarcodeReaderViewProps) {
    useEffect(() => {
      reader.view = props;
      return () => {
        if (reader.view === props) reader.view = undefined;
      };
    });
    return <View testID={FEEDING_READER_VIEW_ID} style={props.style} />;
  };
}

/**
 * Test double: a camera view that reads the codes fed to it while it is active. Answers the permission request
 * with `permissionAnswer` and counts the requests.
 */
export class FeedingBarcodeReader implements BarcodeReader {
  backCamera = true;
  permissionAnswer = 'granted';
  permissionRequests = 0;
  /** The inputs of the camera view drawn last, while it is shown. */
  view?: BarcodeReaderViewProps;

  readonly ReaderView = readerViewOf(this);

  async hasBackCamera(): Promise<boolean> {
    return this.backCamera;
  }

  async requestPermission(): Promise<string> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  /** Whether a camera view is shown and running. */
  get active(): boolean {
    return this.view?.active === true;
  }

  /** Shows the codes to the camera; an inactive or absent camera reads nothing. Gives whether they were read. */
  feed(codes: ReadCode[]): boolean {
    if (!this.view?.active) return false;
    this.view.onCodesRead(codes);
    return true;
  }

  /** Reports a camera failure. */
  fail(error: unknown): void {
    this.view?.onError(error);
  }

  reset(): void {
    this.backCamera = true;
    this.permissionAnswer = 'granted';
    this.permissionRequests = 0;
    this.view = undefined;
  }
}
