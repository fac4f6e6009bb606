/*
 * Drives several gallery demos through their buttons and fields and checks what they hand to the
 * contexts, the vibration double and the document service. Each test renders one demo with mocked
 * context functions, acts on it by test id, label or role, and then reads the recorded calls.
 * Presses whose handlers may work asynchronously are wrapped in an awaited act, so that their
 * promises settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DemoControlDialogs } from '@/devtools/controls/DemoControlDialogs';
import { DemoControlDocumentUpload } from '@/devtools/controls/DemoControlDocumentUpload';
import { DemoControlVibration } from '@/devtools/controls/DemoControlVibration';
import { ToastNotificationTester, toastTypeItems } from '@/devtools/controls/ToastNotificationTester';
import { NotifierDemoContent } from '@/devtools/NotifierDemo';
import { DocumentModel } from '@/models/DocumentModel';
import { ErrorModel } from '@/models/ErrorModel';
import type { RecordingVibration } from '@/platform/vibration/RecordingVibration';
import { vibration } from '@/platform/vibration/vibration';
import { DocumentService } from '@/services/DocumentService';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

jest.mock('@/platform/vibration/vibration', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch the class itself instead
  // of using an imported name.
  const { RecordingVibration: Double } = jest.requireActual('@/platform/vibration/RecordingVibration');
  return { vibration: new Double() };
});
/**
 * The mocked module exports the recording double, so the cast only opens its extra members, such
 * as reset and lengths, to the tests.
 */
const vibrations = vibration as RecordingVibration;

describe('control demos', () => {
  it('opens each demo dialog from its button', async () => {
    const setSelectedDialog = jest.fn(async (_dialog: DialogTypes) => undefined);
    renderWithHousehold(<DemoControlDialogs />, { dialog: { setSelectedDialog } });
    for (const id of ['Demo1Button', 'Demo2Button', 'Demo3Button', 'AppointmentDemoButton', 'NotifierDemo']) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
    }
    await act(async () => fireEvent.press(screen.getByTestId('DemoGroupAppointments')));
    // The calls are compared as one ordered list, so a button that selected the wrong dialog, or
    // selected one twice, would fail the test too.
    expect(setSelectedDialog.mock.calls.map(([dialog]) => dialog)).toEqual([
      DialogTypes.DemoOne,
      DialogTypes.DemoTwo,
      DialogTypes.DemoThree,
      DialogTypes.AppointmentDemo,
      DialogTypes.NotifierDemo,
      DialogTypes.DemoGroupAppointments,
    ]);
  });

  it.each([
    ['CloseWithErrorButton', 'error', DialogTypes.None],
    ['CloseWithSuccessButton', 'success', DialogTypes.None],
    ['NextWithError', 'error', DialogTypes.DemoOne],
    ['NextWithSuccess', 'success', DialogTypes.DemoOne],
    ['NextWithNone', undefined, DialogTypes.DemoOne],
  ])('the notifier dialog button %s reports %s first and then selects %d', async (id, report, dialog) => {
    // Reports and dialog changes go into one shared list, because checking the arguments of
    // separate mocks would not show which call came first.
    const order: string[] = [];
    const addError = jest.fn((error: unknown) => void order.push(`error:${(error as ErrorModel).message}`));
    const addSuccess = jest.fn((text: string) => order.push(`success:${text}`));
    const setSelectedDialog = jest.fn(async (selected: DialogTypes) => void order.push(`dialog:${selected}`));
    renderWithHousehold(<NotifierDemoContent />, { main: { addError, addSuccess }, dialog: { setSelectedDialog } });
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    const reported =
      report === 'error'
        ? ['error:Test Error from Notifier Dialog']
        : report === 'success'
          ? ['success:Test Success from Notifier Dialog']
          : [];
    // NextWithSuccess must give the success text followed by the entry for DemoOne, whereas
    // NextWithNone must give the dialog entry alone.
    expect(order).toEqual([...reported, `dialog:${dialog}`]);
  });

  it('lists the toast kinds in number order and forces the chosen one', () => {
    // A numeric enum object holds its names as values beside its numbers. Four entries with number
    // values show that the names were filtered out and serve only as labels.
    expect(toastTypeItems).toEqual([
      { label: 'ApplyForBenefits', value: 0 },
      { label: 'ScheduleCertificationAppointment', value: 1 },
      { label: 'MissedAppointment', value: 2 },
      { label: 'Demo', value: 3 },
    ]);
    // Without an organization the box can still be pressed, and the handler passes undefined on
    // together with the feature.
    const toggleFeature = jest.fn();
    renderWithHousehold(<ToastNotificationTester />, { main: { organization: undefined, toggleFeature } });
    fireEvent.press(screen.getByTestId('FeatureFlagCheckbox'));
    expect(toggleFeature).toHaveBeenCalledWith(undefined, 'EnableToastNotification');
  });

  it('vibrates for the typed length where the platform plays lengths', async () => {
    // One double serves the whole file, so it is reset before an exact list of lengths is
    // compared.
    vibrations.reset();
    renderWithHousehold(<DemoControlVibration />);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Duration in ms'), '250'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vibrate' })));
    // The typed text "250" has to arrive as the number 250, and a single press must record a
    // single length.
    expect(vibrations.lengths).toEqual([250]);
  });

  it('creates a document only with a file, a kind and a proof id, and reports a failed read', async () => {
    const addError = jest.fn();
    const failure = new ErrorModel({ message: 'Not found' });
    // Only the first read is rejected. Creating is set up to succeed, so the final check that it
    // was not called concerns the form and not a failing service.
    const get = jest.spyOn(DocumentService, 'get').mockRejectedValueOnce(failure);
    const create = jest.spyOn(DocumentService, 'create').mockResolvedValue(new DocumentModel({ id: 'doc-1' }));
    renderWithHousehold(<DemoControlDocumentUpload />, { main: { addError } });
    const hidden = { includeHiddenElements: true };
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'identity' })));
    await act(async () => fireEvent.changeText(screen.getByTestId('proofId'), 'proof-1'));
    // A kind and a proof id are given but no file, which is enough to keep the button disabled.
    expect(screen.getAllByLabelText('Create Document', hidden)[0]).toBeDisabled();

    await act(async () => fireEvent.changeText(screen.getByTestId('documentId'), 'doc-9'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download Document' })));
    expect(get).toHaveBeenCalledWith('doc-9');
    expect(addError).toHaveBeenCalledWith(failure);
    expect(create).not.toHaveBeenCalled();
  });
});
