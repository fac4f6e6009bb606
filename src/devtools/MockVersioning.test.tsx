import { act, fireEvent, screen } from '@testing-library/react-native';

import { MockVersioning, parsePromptRecord, storedTimeText } from '@/devtools/MockVersioning';
import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { isUpdateAvailable, isUpdateRequired } from '@/foundation/version/versionComparison';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

const version = { hasChecked: true, currentVersion: '2.0', latestVersion: '2.0', minimumSupportedAppVersion: '1.0' };

async function open(app: Record<string, unknown>, main: Record<string, unknown> = {}) {
  renderWithHousehold(<MockVersioning />, { app: { version, ...app }, main });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Versioning' })));
}

describe('version mock', () => {
  beforeEach(async () => {
    await NonSensitiveStorage.removeItem(LocalStorageKey.AppUpdatePrompt);
    await NonSensitiveStorage.removeItem(LocalStorageKey.LastVersionCheckDate);
  });

  it('shows both storage lines as "Empty" with nothing stored and saves the three fields as typed', async () => {
    const setVersions = jest.fn(async () => undefined);
    await open({ setVersions });
    expect(screen.getAllByText('Empty')).toHaveLength(2);
    await act(async () => fireEvent.changeText(screen.getByTestId('minSupportedVersionInput'), '10.0'));
    await act(async () => fireEvent.changeText(screen.getByTestId('latestVersionInput'), ''));
    await act(async () => fireEvent.press(screen.getByTestId('SaveVersionsButton')));
    expect(setVersions).toHaveBeenCalledWith('2.0', '', '10.0');
  });

  it.each([
    ['forced when the minimum is newer', '2.0', '2.0', '10.0', true, false],
    ['optional when the latest is newer', '2.0', '10.0', '1.0', false, true],
    ['no update for an empty latest version', '2.0', '', '1.0', false, false],
    ['no update for equal versions', '2.0', '2.0', '2.0', false, false],
  ])('the gate judges saved versions: %s', (_case, current, latest, minimum, required, available) => {
    expect(isUpdateRequired(current, minimum)).toBe(required);
    expect(isUpdateAvailable(current, latest)).toBe(available);
  });

  it('shows the stored prompt record and check time, and each clearing button empties its key', async () => {
    await NonSensitiveStorage.setItem(
      LocalStorageKey.AppUpdatePrompt,
      JSON.stringify({ lastPromptedVersion: '3.0', doNotShowAgain: true, lastPromptedDate: '2030-01-01' }),
    );
    await NonSensitiveStorage.setItem(LocalStorageKey.LastVersionCheckDate, '2030-01-15T09:45:00Z');
    const addSuccess = jest.fn();
    await open({}, { addSuccess });
    expect(screen.getByText(/3\.0/)).toBeTruthy();
    expect(screen.getByTestId('lastVersionCheckedDate')).toHaveTextContent('Tue, 15 Jan 2030 09:45:00 GMT');

    await act(async () => fireEvent.press(screen.getByTestId('ClearLastVersionCheckedDate')));
    expect((await NonSensitiveStorage.getItem(LocalStorageKey.LastVersionCheckDate)) ?? '').toBe('');
    expect(addSuccess).toHaveBeenCalledWith('Last checked date cleared');
    expect(screen.getByTestId('lastVersionCheckedDate')).toHaveTextContent('Empty');

    await act(async () => fireEvent.press(screen.getByTestId('ClearLastPromptedDate')));
    expect((await NonSensitiveStorage.getItem(LocalStorageKey.AppUpdatePrompt)) ?? '').toBe('');
    expect(addSuccess).toHaveBeenLastCalledWith('Last Prompt Info Cleared');
    expect(screen.getAllByText('Empty')).toHaveLength(2);
  });

  it('reads a prompt text that is not JSON as an empty record', () => {
    expect(parsePromptRecord('{oops')).toEqual({});
    expect(storedTimeText('')).toBe('Empty');
  });
});
