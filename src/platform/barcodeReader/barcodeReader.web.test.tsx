/**
 * @jest-environment jsdom
 */
import { render, waitFor } from '@testing-library/react-native';

import { BARCODE_FEED_EVENT, barcodeReader } from '@/platform/barcodeReader/barcodeReader.web';
import { toLibraryFormats, toReadCode } from '@/platform/barcodeReader/readerFormats';

jest.mock('expo-camera', () => ({ CameraView: () => null, Camera: {} }));
const mockSetOverrides = jest.fn();
jest.mock('@/platform/barcodeReader/loadReaderLibrary', () => ({
  loadReaderLibrary: async () => ({ setZXingModuleOverrides: mockSetOverrides }),
}));

function feed(detail: unknown) {
  window.dispatchEvent(new CustomEvent(BARCODE_FEED_EVENT, { detail }));
}

describe('barcode reader on the web', () => {
  const { ReaderView } = barcodeReader;

  // First: the library is set up once per page.
  it("takes the code reader's WebAssembly from the app's own server, not from the library's CDN", async () => {
    render(<ReaderView formats={['ean-13']} active onCodesRead={jest.fn()} onError={jest.fn()} />);
    await waitFor(() => expect(mockSetOverrides).toHaveBeenCalledTimes(1));
    const { locateFile } = mockSetOverrides.mock.calls[0][0];
    const cdn = 'https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/reader/';
    expect(locateFile('zxing_reader.wasm', cdn)).toBe('/zxing_reader.wasm');
    expect(locateFile('other.js', cdn)).toBe(`${cdn}other.js`);
  });

  it.each([
    [[{ value: '0123', type: 'ean-13' }], [{ value: '0123', type: 'ean-13' }]],
    ['0123', [{ value: '0123' }]],
    [
      ['1', '2'],
      [{ value: '1' }, { value: '2' }],
    ],
  ])('hands fed codes %p to an active reader', (detail, codes) => {
    const onCodesRead = jest.fn();
    render(<ReaderView formats={['ean-13']} active onCodesRead={onCodesRead} onError={jest.fn()} />);
    feed(detail);
    expect(onCodesRead).toHaveBeenCalledWith(codes);
  });

  it('reads nothing while inactive or gone', () => {
    const onCodesRead = jest.fn();
    const view = render(<ReaderView formats={['qr']} active={false} onCodesRead={onCodesRead} onError={jest.fn()} />);
    feed('1');
    view.rerender(<ReaderView formats={['qr']} active onCodesRead={onCodesRead} onError={jest.fn()} />);
    view.unmount();
    feed('2');
    expect(onCodesRead).not.toHaveBeenCalled();
  });
});

describe('reader format names', () => {
  it('turns the app names into the camera library names and back, leaving out unknown ones', () => {
    expect(toLibraryFormats(['ean-13', 'upc-e', 'itf', 'data-matrix', 'upc-a'])).toEqual([
      'ean13',
      'upc_e',
      'itf14',
      'datamatrix',
    ]);
    expect(toReadCode({ data: '9', type: 'pdf417' })).toEqual({ value: '9', type: 'pdf-417' });
  });
});
