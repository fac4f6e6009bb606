/*
 * Runs `startUp` once with its steps replaced by mocks, then compares when each was first called.
 * Jest numbers the calls of all mocks from one shared counter, which makes the order of separate
 * mocks comparable. Both registrations must also lead to `AppWrapper`.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppWrapper from '@/app/AppWrapper';
import { startUp } from '@/app/startUp';
import { extendDateLibrary } from '@/foundation/entry/dateLibrary';
import { installFills } from '@/foundation/entry/fills';
import { loadChunksInParts } from '@/platform/chunkParts/chunkParts';
import { splashScreen } from '@/platform/splashScreen/splashScreen';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/foundation/entry/dateLibrary', () => ({ extendDateLibrary: jest.fn() }));
jest.mock('@/foundation/entry/fills', () => ({ installFills: jest.fn() }));
jest.mock('@/platform/chunkParts/chunkParts', () => ({ loadChunksInParts: jest.fn() }));
jest.mock('@/platform/splashScreen/splashScreen', () => ({ splashScreen: { keep: jest.fn() } }));

describe('startUp', () => {
  it('has chunks load in parts before any is asked for, installs the fills and the date plug-ins, keeps the splash up, then registers the root', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');

    startUp();

    const order = [
      jest.mocked(loadChunksInParts),
      jest.mocked(installFills),
      jest.mocked(extendDateLibrary),
      jest.mocked(splashScreen.keep),
      register,
      jest.mocked(registerRootComponent),
    ].map((step) => step.mock.invocationCallOrder[0]);
    // Must be checked apart from the order: sorting puts undefined last, so with the last step
    // never called, [1, 2, 3, 4, 5, undefined] would still equal its sorted copy.
    expect(order.every((at) => at !== undefined)).toBe(true);
    // Sorts a copy, because `sort` works in place and `order` would otherwise be compared with
    // itself. The comparator keeps 10 after 9, which the default text order would not.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(jest.mocked(registerRootComponent)).toHaveBeenCalledWith(AppWrapper);
    // The second argument is a function that returns the component, so it is called here to
    // compare the component itself.
    expect(register.mock.calls[0]?.[1]()).toBe(AppWrapper);
  });
});
