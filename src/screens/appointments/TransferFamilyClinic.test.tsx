import { act, render } from '@testing-library/react-native';

import { strings } from '@/foundation/texts';
import { ErrorModel } from '@/models/ErrorModel';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import type { TransferRequest } from '@/models/TransferRequest';
import {
  aHousehold,
  anAppointment,
  anOrganization,
  Providers,
} from '@/screens/appointments/testing/appointmentFixtures';
import {
  currentStep,
  DialogPresenter,
  stepActions,
  walkSteps,
  type StepAction,
} from '@/screens/appointments/testing/wizardSteps';
import { TransferFamilyClinic } from '@/screens/appointments/TransferFamilyClinic';
import { DialogProvider } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

// The reason the stand-in reason step chooses.
let mockReason = 'PersonalPreference';
Object.assign(stepActions, {
  SelectTransferReason: (p) => {
    (p.setTransferReason as (reason: string) => void)(mockReason);
    (p.setDisclaimerAcknowledged as (done: boolean) => void)(true);
  },
  FindAClinic: (p) => {
    const { Clinic } = jest.requireActual<typeof import('@/models/Clinic')>('@/models/Clinic');
    (p.newClinicSelected as (clinic: unknown) => void)(new Clinic({ id: 'clinic-2', name: 'Oak Street' }));
  },
  CancelOrTransferAppointments: (p) =>
    (p.addOrRemoveAppointmentsToCancel as (id: string, keep: boolean) => void)('ap60', true),
} satisfies Record<string, StepAction>);

function mockStep(name: string) {
  const steps = jest.requireActual<typeof import('@/screens/appointments/testing/wizardSteps')>(
    '@/screens/appointments/testing/wizardSteps',
  );
  return steps.standInStep(name);
}
jest.mock('@/screens/appointments/transfer/SelectTransferReason', () => ({
  SelectTransferReason: mockStep('SelectTransferReason'),
}));
jest.mock('@/screens/appointments/transfer/FindAClinic', () => ({ FindAClinic: mockStep('FindAClinic') }));
jest.mock('@/screens/appointments/transfer/CancelOrTransferAppointments', () => ({
  CancelOrTransferAppointments: mockStep('CancelOrTransferAppointments'),
}));
jest.mock('@/screens/appointments/transfer/ConfirmTransfer', () => ({ ConfirmTransfer: mockStep('ConfirmTransfer') }));
jest.mock('@/screens/household/PhysicalAddress', () => ({ PhysicalAddress: mockStep('PhysicalAddress') }));
jest.mock('@/screens/household/ProofOfAddress', () => ({ ProofOfAddress: mockStep('ProofOfAddress') }));
jest.mock('@/screens/household/MailingAddress', () => ({ MailingAddress: mockStep('MailingAddress') }));

const ID = 'TransferFamilyClinicDialogHost';

function Presenter() {
  return (
    <DialogPresenter dialog={DialogTypes.TransferFamilyClinic}>
      <TransferFamilyClinic />
    </DialogPresenter>
  );
}

async function open({ features = [] as string[], failure }: { features?: string[]; failure?: unknown } = {}) {
  const household = aHousehold({
    organization: anOrganization(features),
    familyAppointments: [anAppointment(60), anAppointment(120, 'InClinic', { appointmentStatus: 'Canceled' })],
    loadFamilyAddress: jest.fn(async () => new FamilyAddresses({ familyId: 'fam-1', mailingSameAsPhysical: true })),
    loadFamilyAppointments: jest.fn(async () => undefined),
    transferFamily: jest.fn(async () => {
      if (failure) throw failure;
    }),
  });
  render(
    <Providers household={household}>
      <DialogProvider>
        <Presenter />
      </DialogProvider>
    </Providers>,
  );
  await act(async () => undefined);
  return household;
}

const walk = () => walkSteps({ nextId: `${ID}-next`, last: 'ConfirmTransfer', most: 10, stopWhenStuck: true });

const sent = (household: ReturnType<typeof aHousehold>) =>
  (household.transferFamily as jest.Mock).mock.calls[0][1] as TransferRequest;

describe('TransferFamilyClinic', () => {
  it('for personal preference goes from the reason to the clinic, sends the transfer and confirms', async () => {
    mockReason = 'PersonalPreference';
    const household = await open();
    expect(household.loadFamilyAddress).toHaveBeenCalled();
    expect(household.loadFamilyAppointments).toHaveBeenCalledWith('fam-1', { abort: expect.anything(), force: true });
    expect(await walk()).toEqual(['SelectTransferReason', 'FindAClinic', 'ConfirmTransfer']);
    expect(sent(household).toJson()).toMatchObject({
      transferReason: 'PersonalPreference',
      newClinicId: 'clinic-2',
      oldClinicId: 'clinic-1',
      appointmentIdsTokeep: [],
    });
  });

  it('for a move with kept appointments adds the address steps and the keep-or-cancel step', async () => {
    mockReason = 'PermanentAddressChange';
    const household = await open({ features: ['TemporaryClinicTransfer'] });
    expect(await walk()).toEqual([
      'SelectTransferReason',
      'PhysicalAddress',
      'ProofOfAddress',
      'MailingAddress',
      'FindAClinic',
      'CancelOrTransferAppointments',
      'ConfirmTransfer',
    ]);
    expect(sent(household)).toMatchObject({
      transferReason: 'PermanentAddressChange',
      isMailingSame: true,
      appointmentIdsTokeep: ['ap60'],
    });
  });

  it.each([
    ['an unverifiable address', new ErrorModel({ apiErrorCode: '2109441' }), { apiErrorCode: '2109441' }],
    ['any other failure', new ErrorModel({ apiErrorCode: '5' }), { message: strings.en.clinicTransfer.errorMessage }],
  ])('shows the text for %s and stays on the step', async (_case, failure, shown) => {
    mockReason = 'PersonalPreference';
    const household = await open({ failure });
    await walk();
    expect(currentStep()).toBe('FindAClinic');
    expect(household.addError).toHaveBeenCalledWith(expect.objectContaining(shown));
  });
});
