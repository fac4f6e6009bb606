/*
 * Counts which notification rows draw again when the household or the screen changes. The capture
 * components expose the store's operations through operations() and app(), while the counter
 * around the tab records draws under each row's key. showNotices fills the list, returns the keys
 * drawn so far and resets the counter, so a later draws() holds just what the test's own changes
 * caused.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { WHOLE_LIST_ROWS } from '@/components/WindowedList';
import { NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import type { NotificationResponse } from '@/models/NotificationResponse';
import { WebApi } from '@/services/WebApi';
import { NotificationsTab } from '@/screens/home/NotificationsTab';
import {
  appOperationsCapture,
  operationsCapture,
  rowDrawCounter,
  stubHouseholdReads,
  SignedOutHouseholdStore,
} from '@/test/renderCounts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/state/HouseholdEngine'));

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
// The sign-in load does nothing here, so the notices come from the explicit loadNotifications call
// in showNotices; the rest of the module stays real.
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: jest.fn(async () => undefined),
}));

const { CaptureOperations, operations } = operationsCapture();
const { CaptureAppOperations, app } = appOperationsCapture();
const { CountRowDraws, draws, reset } = rowDrawCounter();

/** Notices of proofs of identity missing for members m0, m1, ... (the app lists each of them). */
const missingProofs = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      ({
        type: NotificationTypes.MissingProofOfIdentity,
        displayReplacementValue: `Member ${index}`,
        identityParameter: `m${index}`,
      }) as NotificationResponse,
  );
/**
 * Rebuilds a row's key as the counter records it: the type, a hyphen and the identity parameter,
 * so keyOf(0) ends in "-m0".
 */
const keyOf = (index: number) => `${NotificationTypes.MissingProofOfIdentity}-m${index}`;

/** The tab over `count` notices read by the household store; the rows drawn then, and the count from there. */
async function showNotices(count: number) {
  jest.spyOn(WebApi.Notification, 'getNotifications').mockResolvedValue(missingProofs(count));
  render(
    <SignedOutHouseholdStore>
      <CaptureOperations />
      <CaptureAppOperations />
      <CountRowDraws>
        <NotificationsTab />
      </CountRowDraws>
    </SignedOutHouseholdStore>,
  );
  // The operations can be used only once the store has supplied them, so the load waits for that.
  await waitFor(() => expect(operations().loadNotifications).toBeDefined());
  await act(async () => operations().loadNotifications(null));
  await screen.findAllByTestId('NotificationLineItem');
  // The keys have to be copied before the reset empties the counter.
  const shown = Object.keys(draws());
  reset();
  return shown;
}

beforeEach(async () => {
  await stubHouseholdReads();
});
afterEach(() => jest.restoreAllMocks());

// The second count is derived from the list's own limit, so it stays above that limit if the limit
// changes.
describe.each([
  ['a few notices, drawn whole', 5],
  ['many notices, drawn in windows', WHOLE_LIST_ROWS + 170],
])('%s', (_name, count) => {
  it('draw no other row when a notice leaves or arrives', async () => {
    const shown = await showNotices(count);
    await act(async () => operations().removeNotification(NotificationTypes.MissingProofOfIdentity, 'm0'));
    await act(async () =>
      operations().addNotification(NotificationTypes.MissingProofOfIdentity, {
        displayReplacementValue: 'Ana',
        identityParameter: 'm-new',
      }),
    );
    // A row that comes into the window as the list closes up, or the new notice, draws for the first time.
    expect(Object.keys(draws()).filter((key) => shown.includes(key))).toEqual([]);
    // Proves that the removal took effect; without this, an operation that did nothing would also
    // leave no old row redrawn.
    expect(screen.queryByText('Provide proof of identity for Member 0')).toBeNull();
  });

  it('draw no row for another change of the household or of the screen', async () => {
    await showNotices(count);
    await act(async () => {
      operations().addSuccess('Saved.');
      await operations().loadFamilyBenefits(null);
      await operations().updateGroceryList.add([{ key: 'NonWic:BREAD', name: 'BREAD' }]);
    });
    act(() => {
      app().openNavigation();
      app().toggleNotifications();
    });
    expect(draws()).toEqual({});
  });
});

it('draws the first window of many notices, not all of them', async () => {
  const shown = await showNotices(200);
  expect(shown).toContain(keyOf(0));
  // Row 0 belongs to the first window, and fewer than 40 of the 200 rows may have drawn by then.
  expect(shown.length).toBeLessThan(40);
});
