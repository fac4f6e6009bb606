import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ScrollView, Text } from 'react-native';

type Facility = typeof import('@/platform/keyboardAwareScroll/keyboardAwareScroll');

/** Loads the phone form afresh; `linked` says whether the app holds the controller's native module. */
function loadFacility(linked = false): Facility {
  let facility!: Facility;
  jest.isolateModules(() => {
    // The fresh modules draw with the renderer's React: the compiled components keep their memo cache in its hooks.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry of this fresh module set
    if (linked) jest.spyOn(require('react-native').TurboModuleRegistry, 'get').mockReturnValue({});
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each case
    facility = require('@/platform/keyboardAwareScroll/keyboardAwareScroll');
  });
  return facility;
}

describe('keyboard-aware scroll on phones', () => {
  it('scrolls plainly, keeping taps for the fields, where the keyboard controller is not in the build', () => {
    const { KeyboardAwareScroll, KeyboardAwarenessProvider } = loadFacility();
    render(
      <KeyboardAwarenessProvider>
        <KeyboardAwareScroll testID="body">
          <Text>Field</Text>
        </KeyboardAwareScroll>
      </KeyboardAwarenessProvider>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Field')).toBeTruthy();
  });

  it('uses the keyboard controller where its native module is present', () => {
    const controller = { KeyboardAwareScrollView: jest.fn(), KeyboardProvider: jest.fn() };
    jest.doMock('react-native-keyboard-controller', () => controller);
    const facility = loadFacility(true);
    expect(facility.KeyboardAwareScroll).toBe(controller.KeyboardAwareScrollView);
    expect(facility.KeyboardAwarenessProvider).toBe(controller.KeyboardProvider);
  });
});
