/*
 * Checks the two halves of local flag overrides: laying an override map over the organisation's
 * flags, and keeping that map as one JSON text in the device store. The merge tests pass their
 * maps in directly and steer the outcome through the `DeveloperTools` flag and the
 * development-mode variable. The storage tests go through the real `NonSensitiveStorage` on top of
 * AsyncStorage, so both the variable and the store are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  applyLocalFeatureFlagOverrides,
  getLocalFeatureFlagOverrides,
  localFeatureFlagOverridesApply,
  removeLocalFeatureFlagOverrides,
  storeLocalFeatureFlagOverride,
  type FeatureFlagMap,
} from '@/foundation/organization/LocalFeatureFlagOverrides';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

const key = 'LocalFeatureFlagOverrides';
const savedDevMode = process.env.EXPO_PUBLIC_DEV_MODE;

beforeEach(async () => {
  // The code reads this variable on each call rather than once at import, so a test can change it
  // without reloading the module.
  process.env.EXPO_PUBLIC_DEV_MODE = 'false';
  await AsyncStorage.clear();
});

afterAll(() => {
  process.env.EXPO_PUBLIC_DEV_MODE = savedDevMode;
});

describe('applyLocalFeatureFlagOverrides', () => {
  const overrides: FeatureFlagMap = { DocumentsV2: false, ShoppingList: true };

  // Rows that expect an override to show also need `developerToolsInBuild` to be true, because
  // without it the merge returns a plain copy of the organisation's flags.
  it.each<[string, FeatureFlagMap | undefined, string, FeatureFlagMap]>([
    [
      'developer tools on',
      { DeveloperTools: true, DocumentsV2: true },
      'false',
      { DeveloperTools: true, DocumentsV2: false, ShoppingList: true },
    ],
    [
      'developer tools off',
      { DeveloperTools: false, DocumentsV2: true },
      'false',
      { DeveloperTools: false, DocumentsV2: true },
    ],
    ['developer tools missing', { DocumentsV2: true }, 'false', { DocumentsV2: true }],
    ['no features map', undefined, 'false', {}],
    ['a development build', { DocumentsV2: true }, 'true', { DocumentsV2: false, ShoppingList: true }],
    ['a build setting other than "true"', { DocumentsV2: true }, 'TRUE', { DocumentsV2: true }],
  ])('with %s', (_, features, devMode, expected) => {
    process.env.EXPO_PUBLIC_DEV_MODE = devMode;
    expect(applyLocalFeatureFlagOverrides(features, overrides)).toEqual(expected);
  });

  it.each<[string, FeatureFlagMap, string, boolean | undefined]>([
    ['in a development build without developer tools', {}, 'true', undefined],
    ['when developer tools are off', { DeveloperTools: false }, 'true', false],
  ])('never switches developer tools on %s', (_, features, devMode, developerTools) => {
    process.env.EXPO_PUBLIC_DEV_MODE = devMode;
    // `Chatbot` is the control: its true proves that the overrides were applied, so
    // `DeveloperTools` was skipped by its own rule and not because the whole merge was refused.
    const result = applyLocalFeatureFlagOverrides(features, { DeveloperTools: true, Chatbot: true });
    expect(result.DeveloperTools).toBe(developerTools);
    expect(result.Chatbot).toBe(true);
  });

  it('lets an override switch developer tools off', () => {
    expect(applyLocalFeatureFlagOverrides({ DeveloperTools: true }, { DeveloperTools: false })).toEqual({
      DeveloperTools: false,
    });
  });

  it('leaves the given map unchanged', () => {
    const features = { DeveloperTools: true };
    applyLocalFeatureFlagOverrides(features, { ShoppingList: true });
    expect(features).toEqual({ DeveloperTools: true });
  });

  it('decides by the organisation record, not by the overrides', () => {
    expect(localFeatureFlagOverridesApply({ DeveloperTools: true })).toBe(true);
    expect(localFeatureFlagOverridesApply(null)).toBe(false);
  });
});

describe('stored overrides', () => {
  // The list row needs the explicit array check: `Object.entries` on [true] would otherwise yield
  // a flag named "0".
  it.each([
    ['nothing stored', null, {}],
    ['an empty text', '', {}],
    ['an empty record', '{}', {}],
    ['a record', '{"ShoppingList":true,"DocumentsV2":false}', { ShoppingList: true, DocumentsV2: false }],
    ['entries that are not true or false', '{"ShoppingList":"yes","DarkMode":true}', { DarkMode: true }],
    ['a list', '[true]', {}],
  ])('read %s', async (_, text, expected) => {
    if (text !== null) await NonSensitiveStorage.setItem(key, text);
    await expect(getLocalFeatureFlagOverrides()).resolves.toEqual(expected);
  });

  it('hands an unreadable text to the caller', async () => {
    await NonSensitiveStorage.setItem(key, '{not json');
    // The SyntaxError comes from `JSON.parse` and passes through uncaught, so callers have to
    // handle a damaged entry.
    await expect(getLocalFeatureFlagOverrides()).rejects.toThrow(SyntaxError);
  });

  it('keeps each toggled flag, including one toggled back off', async () => {
    // Each store call reads the whole map, changes one name and writes it back, so the calls are
    // awaited in turn; overlapping ones could lose a flag.
    await storeLocalFeatureFlagOverride('ShoppingList', true);
    await storeLocalFeatureFlagOverride('DocumentsV2', true);
    await storeLocalFeatureFlagOverride('ShoppingList', false);
    // A flag toggled off stays as an explicit false. Dropping the entry would let an organisation
    // value of true show through again.
    expect(JSON.parse((await NonSensitiveStorage.getItem(key)) ?? '')).toEqual({
      ShoppingList: false,
      DocumentsV2: true,
    });
  });

  it('does not store developer tools', async () => {
    await storeLocalFeatureFlagOverride('DeveloperTools', false);
    await expect(NonSensitiveStorage.getItem(key)).resolves.toBeNull();
  });

  it('removes every override', async () => {
    await storeLocalFeatureFlagOverride('ShoppingList', true);
    await removeLocalFeatureFlagOverrides();
    await expect(NonSensitiveStorage.getItem(key)).resolves.toBeNull();
    await expect(getLocalFeatureFlagOverrides()).resolves.toEqual({});
  });
});
