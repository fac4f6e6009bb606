/*
 * Checks the storage browser by pressing through it as a user would, over real cache and storage
 * services with an in-memory sensitive store beneath. One test follows entries from the key list
 * to their masked display, the other the key list after a clear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageTools } from '@/devtools/StorageTools';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { CacheService } from '@/services/CacheService';
import { PantrioStorage } from '@/services/storage/PantrioStorage';

// Jest lifts this call above the imports, so the factory loads the in-memory class itself instead
// of using an imported name.
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () => {
  const { InMemorySensitiveStorage: Memory } = jest.requireActual(
    '@/platform/sensitiveStorage/InMemorySensitiveStorage',
  ) as typeof import('@/platform/sensitiveStorage/InMemorySensitiveStorage');
  return { sensitiveStorage: new Memory() };
});

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByText(name)));
};

describe('StorageTools', () => {
  // Without this, cache keys written by one test would be listed in the next.
  afterEach(async () => {
    await CacheService.clear();
  });

  it('opens a store, shows an entry as a tree with its raw length, and masks a token entry', async () => {
    const organization = '{"name":"Demo","apiKey":"key-0123456789"}';
    await CacheService.set('/v1.0/organization', organization);
    const token = 'eyJhbGciOiJSUzI1NiJ9.claims.signature-abcdef';
    await PantrioStorage.setItem('access_token', token);
    renderWithHousehold(<StorageTools />);

    await press('CacheService');
    await press('/v1.0/organization');
    expect(screen.getByText('Demo')).toBeTruthy();
    // The field's name marks it as a secret. Its value has 14 characters, so 8 stars and the last
    // 6 characters remain.
    expect(screen.getByText('********456789')).toBeTruthy();
    expect(screen.getByRole('button', { name: `Raw (${organization.length} bytes)` })).toBeTruthy();
    expect(screen.queryByText(/key-0123456789/)).toBeNull();

    await press('PantrioStorage');
    await press('access_token');
    expect(screen.getByText('*'.repeat(token.length - 6) + token.slice(-6))).toBeTruthy();
    // Opening the raw section must not reveal the token either.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Raw (${token.length} bytes)` })));
    expect(screen.queryByText(token)).toBeNull();
  });

  it('keeps the listed keys after Clear until the store is opened again', async () => {
    await CacheService.set('/v1.0/families', '[]');
    renderWithHousehold(<StorageTools />);
    await press('CacheService');
    await act(async () => fireEvent.press(screen.getByLabelText('Clear')));
    expect(screen.getByText('/v1.0/families')).toBeTruthy();
    // The first press closes the store and the second reads its keys anew.
    await press('CacheService');
    await press('CacheService');
    expect(screen.queryByText('/v1.0/families')).toBeNull();
  });
});
