/*
 * Drives the scanner with a feeding reader in place of the camera, so a test can choose the
 * permission answer, the presence of a camera, the codes read and the failures. The component and
 * the tests share one reader object: the component draws its view and the tests feed it and look
 * at `active`. Settings such as a refused permission must be made before `show`, because the
 * scanner asks once, when it mounts. The reader is reset before each test to keep such settings
 * from leaking.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { BarCodeType } from '@/components/BarCodeType';
import { UpcScanner, type UpcScannerProps } from '@/components/UpcScanner';
import { AppContextProvider, useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { barcodeReader } from '@/platform/barcodeReader/barcodeReader';
import { FEEDING_READER_VIEW_ID, type FeedingBarcodeReader } from '@/platform/barcodeReader/FeedingBarcodeReader';

// Jest moves this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('@/platform/barcodeReader/barcodeReader', () => {
  const { FeedingBarcodeReader: Double } = jest.requireActual('@/platform/barcodeReader/FeedingBarcodeReader');
  return { barcodeReader: new Double() };
});

/**
 * The mocked module is loaded once, so this is the very object the scanner uses; the cast only
 * opens up its test controls.
 */
const reader = barcodeReader as unknown as FeedingBarcodeReader;

/**
 * A component rather than a helper, because reading the surrounding context takes a hook.
 * Everything but the app status is passed on unchanged.
 */
function WithAppState({ status, children }: { status: string; children: ReactNode }) {
  const context = useAppContext();
  return <AppContextProvider value={{ ...context, activeStatus: status }}>{children}</AppContextProvider>;
}

const focusedScreen = () => ({ isFocused: jest.fn(() => true) });

/**
 * `props` is spread last, so a test can override any default, `enabled` included. Each call also
 * makes a new navigation handle unless one is given.
 */
function scanner(props: Partial<UpcScannerProps> = {}, status = 'active') {
  return (
    <WithAppState status={status}>
      <UpcScanner testID="scanner" onScan={jest.fn()} navigation={focusedScreen()} enabled {...props} />
    </WithAppState>
  );
}

/** Draws the scanner and waits for the camera view, or for the end of the permission request. */
async function show(element: ReturnType<typeof scanner>) {
  const view = render(element);
  // Camera lookup and permission answer arrive as promises; the empty asynchronous `act` lets them
  // settle and their state updates be drawn.
  await act(async () => undefined);
  return view;
}

beforeEach(() => reader.reset());

describe('UpcScanner', () => {
  it('hands the first value to onScan and every code to onRawScan, repeats included', async () => {
    const calls: string[] = [];
    const onScan = jest.fn(() => calls.push('scan'));
    const onRawScan = jest.fn(() => calls.push('raw'));
    await show(scanner({ onScan, onRawScan }));
    const codes = [{ value: '041220576463', type: 'ean-13' }, { value: '12345670' }];

    act(() => {
      reader.feed(codes);
      reader.feed(codes);
    });

    // Only the first code of a read goes to `onScan`, so `12345670` reaches `onRawScan` alone. The
    // same read fed twice is reported twice, as nothing filters repeats.
    expect(onScan.mock.calls).toEqual([['041220576463'], ['041220576463']]);
    expect(onRawScan).toHaveBeenCalledWith(codes);
    expect(calls).toEqual(['scan', 'raw', 'scan', 'raw']);
    expect(reader.view?.formats).toEqual(BarCodeType.All);
  });

  it('ignores an empty read and reports "" for a code without a value', async () => {
    const onScan = jest.fn();
    await show(scanner({ onScan }));
    act(() => {
      reader.feed([]);
      reader.feed([{ type: 'qr' }]);
    });
    // The empty read returns early, and the code without a value falls back to an empty string:
    // two reads, one call.
    expect(onScan.mock.calls).toEqual([['']]);
  });

  it.each([
    { when: 'enabled, focused and in front', props: {}, status: 'active', active: true },
    { when: 'not enabled', props: { enabled: false }, status: 'active', active: false },
    {
      when: 'on a screen without focus',
      props: { navigation: { isFocused: () => false } },
      status: 'active',
      active: false,
    },
    { when: 'in the background', props: {}, status: 'background', active: false },
    { when: 'inactive', props: {}, status: 'inactive', active: false },
  ])('$when: the camera runs: $active', async ({ props, status, active }) => {
    const onScan = jest.fn();
    await show(scanner({ onScan, ...props }, status));
    // The view stays mounted when the camera is paused; only its `active` prop changes.
    expect(screen.getByTestId(FEEDING_READER_VIEW_ID)).toBeTruthy();
    expect(reader.active).toBe(active);
    // Calling the view's handler directly checks that the scanner itself drops a read that arrives
    // while it is not active.
    act(() => {
      reader.view?.onCodesRead([{ value: '1' }]);
    });
    expect(onScan).toHaveBeenCalledTimes(active ? 1 : 0);
  });

  it('stops in the background and starts again in front without asking for the permission again', async () => {
    const view = await show(scanner());
    // This redraw brings a new navigation handle, but it also reports focus, so the status alone
    // stops the camera.
    view.rerender(scanner({}, 'background'));
    expect(reader.active).toBe(false);
    view.rerender(scanner({}, 'active'));
    expect(reader.active).toBe(true);
    expect(reader.permissionRequests).toBe(1);
  });

  it('asks for focus only when given another navigation handle', async () => {
    const navigation = { isFocused: jest.fn(() => true) };
    const view = await show(scanner({ navigation }));
    // Focus is stored with the handle it came from. The same handle is not asked again, so its
    // changed answer has no effect until another handle replaces it.
    navigation.isFocused.mockReturnValue(false);
    view.rerender(scanner({ navigation }));
    expect(reader.active).toBe(true);

    view.rerender(scanner({ navigation: { isFocused: () => false } }));
    expect(reader.active).toBe(false);
    expect(navigation.isFocused).toHaveBeenCalledTimes(1);
  });

  it('shows "No Permissions!!!" without the camera view when the permission is refused', async () => {
    reader.permissionAnswer = 'denied';
    await show(scanner());
    expect(screen.getByText('No Permissions!!!')).toBeTruthy();
    expect(screen.queryByTestId(FEEDING_READER_VIEW_ID)).toBeNull();
  });

  it('stays an empty band of a fifth of the window height on a device without a back camera', async () => {
    reader.backCamera = false;
    await show(scanner());
    const band = screen.getByTestId('scanner');
    // The camera check comes before the permission check, so not even the refusal text is drawn. A
    // window 1000 high would give a band of 200.
    expect(band.children).toHaveLength(0);
    expect(band).toHaveStyle({ height: Dimensions.get('window').height * 0.2 });
  });

  it('logs a camera failure and stays on screen', async () => {
    // The stub keeps the failure out of the real log and records the arguments.
    const logError = jest.spyOn(Logger, 'LogError').mockResolvedValue();
    await show(scanner());
    act(() => reader.fail('camera busy'));
    expect(logError).toHaveBeenCalledWith('Camera error', 'camera busy');
    expect(screen.getByTestId(FEEDING_READER_VIEW_ID)).toBeTruthy();
  });

  it('looks only for the formats asked for', async () => {
    await show(scanner({ supportedFormats: [BarCodeType.EAN13, BarCodeType.EAN8, BarCodeType.UPC_E] }));
    expect(reader.view?.formats).toEqual(['ean-13', 'ean-8', 'upc-e']);
  });
});
