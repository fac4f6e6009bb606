/**
 * @jest-environment jsdom
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';

import { BARCODE_FEED_EVENT, barcodeReader } from '@/platform/barcodeReader/barcodeReader.web';
import { toLibraryFormats, toReadCode } from '@/platform/barcodeReader/readerFormats';

// The camera view draws nothing here, and `Camera` is empty, so these cases can reach neither a
// real scan nor the permission request.
jest.mock('expo-camera', () => ({ CameraView: () => null, Camera: {} }));

function feed(detail: unknown) {
  window.dispatchEvent(new CustomEvent(BARCODE_FEED_EVENT, { detail }));
}

describe('barcode reader on the web', () => {
  const { ReaderView } = barcodeReader;

  it.each([
    [[{ value: '0123', type: 'ean-13' }], [{ value: '0123', type: 'ean-13' }]],
    ['0123', [{ value: '0123' }]],
    [
      ['1', '2'],
      [{ value: '1' }, { value: '2' }],
    ],
  ])('hands fed codes %p to an active reader', async (detail, codes) => {
    const onCodesRead = jest.fn();
    render(<ReaderView formats={['ean-13']} active onCodesRead={onCodesRead} onError={jest.fn()} />);
    // The window listener depends on `active`, not on the prepared library, so the codes arrive
    // before the camera view is drawn.
    feed(detail);
    expect(onCodesRead).toHaveBeenCalledWith(codes);
    // The camera shows once the detection engine is served.
    await waitFor(() => expect(screen.UNSAFE_getByType(CameraView)).toBeTruthy());
  });

  it('reads nothing while inactive or gone', () => {
    const onCodesRead = jest.fn();
    const view = render(<ReaderView formats={['qr']} active={false} onCodesRead={onCodesRead} onError={jest.fn()} />);
    // An inactive reader has added no listener, so this event reaches nobody.
    feed('1');
    view.rerender(<ReaderView formats={['qr']} active onCodesRead={onCodesRead} onError={jest.fn()} />);
    // The rerender added the listener and unmounting removes it, so the "2" fed next is lost too.
    view.unmount();
    feed('2');
    expect(onCodesRead).not.toHaveBeenCalled();
  });
});

describe('reader format names', () => {
  it('turns the app names into the camera library names and back, leaving out unknown ones', () => {
    // "upc-a" has no entry in the format table, so five names give four.
    expect(toLibraryFormats(['ean-13', 'upc-e', 'itf', 'data-matrix', 'upc-a'])).toEqual([
      'ean13',
      'upc_e',
      'itf14',
      'datamatrix',
    ]);
    // The reverse table is built from the same entries, so "pdf417" comes back as "pdf-417".
    expect(toReadCode({ data: '9', type: 'pdf417' })).toEqual({ value: '9', type: 'pdf-417' });
  });
});
