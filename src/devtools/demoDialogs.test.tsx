/*
 * Runs the three host demo dialogs inside the real dialog provider and follows them through
 * opening, confirming, switching and closing. A small presenter draws whichever demo the dialog
 * context has selected, so a button that selects another dialog really replaces the one on screen.
 * The helpers open and press wait for pending updates, which lets the tests check the screen
 * straight after each step. The debug log is stubbed and doubles as the record of deletions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Logger } from '@/foundation/logging/Logger';
import { Organization } from '@/models/Organization';
import { DEMO_THREE_DELAY_MS, DemoThree } from '@/devtools/DemoThree';
import { DemoOne } from '@/devtools/DemoOne';
import { DemoTwo } from '@/devtools/DemoTwo';
import { DialogProvider, useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/devtools/DumpObject'));

jest.mock('@/devtools/DumpObject', () => ({ DumpObject: () => null }));

/**
 * Lets the queries match elements hidden from accessibility as well. A null result then means that
 * the element is gone, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

/** Stands for the presenter: draws the three host demos while selected, and opens the first one given. */
function Presenter({ first }: { first: DialogTypes }) {
  // The selection comes from the context, so selecting another dialog redraws this component and
  // unmounts the former demo. Any other kind, None included, draws nothing.
  const { selectedDialog, setSelectedDialog } = useDialogContext();
  useEffect(() => {
    void setSelectedDialog(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once, as the gallery button does
  }, []);
  if (selectedDialog === DialogTypes.DemoOne) return <DemoOne />;
  if (selectedDialog === DialogTypes.DemoTwo) return <DemoTwo />;
  if (selectedDialog === DialogTypes.DemoThree) return <DemoThree />;
  return null;
}

async function open(first: DialogTypes) {
  const main = aMainContext({
    setModalOpen: jest.fn(),
    organization: new Organization({ features: { DeveloperTools: true } }),
  });
  render(
    <AppContextOverride>
      <MainContext.Provider value={main}>
        <DialogProvider>
          <Presenter first={first} />
        </DialogProvider>
      </MainContext.Provider>
    </AppContextOverride>,
  );
  // The presenter selects its dialog in an effect, so this lets that update settle before the
  // caller looks for the dialog.
  await act(async () => undefined);
}

async function press(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(id, hidden)));
  // A switch closes one dialog and opens the queued one a drawing later.
  await act(async () => undefined);
}

describe('host demo dialogs', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the messages out of the real log and records them for counting.
    debug = jest.spyOn(Logger, 'LogDebug').mockResolvedValue(undefined);
  });
  afterEach(() => {
    debug.mockRestore();
    // The tests of the third demo switch to fake timers; without this the later tests would
    // inherit them.
    jest.useRealTimers();
  });

  // A deletion is recognised by its debug message, and other messages are left out of the count.
  const deletions = () => debug.mock.calls.filter(([text]) => text === 'Deleting item 1').length;

  it('deletes item 1 only once confirmed', async () => {
    await open(DialogTypes.DemoOne);
    expect(screen.getByText('Demo1 - Screen 1', hidden)).toBeTruthy();
    await press('DeleteTestButton1');
    expect(screen.getByText('Should we really delete Item One?', hidden)).toBeTruthy();
    await press('deleteDialog-cancel');
    expect(deletions()).toBe(0);
    // The second round starts from a count of zero, so the final count of one can only come from
    // the confirmed press.
    await press('DeleteTestButton1');
    await press('deleteDialog-Delete');
    expect(deletions()).toBe(1);
    expect(screen.queryByText('Should we really delete Item One?', hidden)).toBeNull();
  });

  it('asks before closing the first demo, and the second closes at once', async () => {
    await open(DialogTypes.DemoOne);
    await press('Demo1-cancel');
    expect(screen.getByText('Information you have entered in this section may be lost.', hidden)).toBeTruthy();
    await press('confirmClose-Confirm');
    expect(screen.queryByTestId('Demo1-dialog', hidden)).toBeNull();

    // This renders a second tree within the same test, and the screen queries refer to the latest
    // one from here on.
    await open(DialogTypes.DemoTwo);
    await press('Demo2-cancel');
    expect(screen.queryByTestId('Demo2-dialog', hidden)).toBeNull();
  });

  it('switches from the first demo to the second and back to a fresh first one', async () => {
    await open(DialogTypes.DemoOne);
    await press('Demo1-next');
    expect(screen.getByText('Demo1 - Screen 2', hidden)).toBeTruthy();
    await press('OpenDemo2Button');
    expect(await screen.findByText('Demo2 - Screen 1', hidden)).toBeTruthy();
    await press('OpenDemo1Button');
    // Screen 1 is expected although the first demo was left on Screen 2: it was unmounted while
    // the second was selected, so its step starts over.
    expect(await screen.findByText('Demo1 - Screen 1', hidden)).toBeTruthy();
  });

  it('shows the message box over the first demo until OK', async () => {
    await open(DialogTypes.DemoOne);
    await press('ShowMessageDialog1');
    expect(screen.getByText('Check-In Not Allowed', hidden)).toBeTruthy();
    await press('OkButton');
    expect(screen.queryByText('Check-In Not Allowed', hidden)).toBeNull();
  });

  it('waits for the third demo’s screens, and drops them when closed first', async () => {
    // The fake clock must be in place before the dialog opens, or its delay would run on the real
    // one and advancing the timers would not end it.
    jest.useFakeTimers();
    await open(DialogTypes.DemoThree);
    expect(screen.getByText('Demo3 (Loading...)', hidden)).toBeTruthy();
    expect(screen.getByTestId('Demo3-next', hidden)).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(DEMO_THREE_DELAY_MS));
    expect(screen.getByText('Demo3 - Screen 1', hidden)).toBeTruthy();
    await press('Demo3-cancel');
    expect(screen.queryByTestId('Demo3-dialog', hidden)).toBeNull();
  });

  it('drops the third demo’s late screens after closing', async () => {
    jest.useFakeTimers();
    await open(DialogTypes.DemoThree);
    await press('Demo3-cancel');
    // The whole delay passes after the closing, so screens that arrive late would have had their
    // chance to appear.
    await act(async () => jest.advanceTimersByTime(DEMO_THREE_DELAY_MS));
    expect(screen.queryByText('Demo3 - Screen 1', hidden)).toBeNull();
  });
});
