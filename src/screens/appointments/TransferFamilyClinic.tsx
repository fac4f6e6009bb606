/*
 * Runs the change of home clinic as a dialog whose list of steps is rebuilt at every render from
 * one state object. On opening, the addresses and appointments are loaded; the step bodies then
 * write their answers into the state, and the last step before the confirmation sends them through
 * executeTransfer. The reason decides whether the address steps appear, and the organization's
 * feature together with upcoming appointments decides on the keep step. After a successful
 * transfer the sent snapshot takes over from live data, and leaving the wizard reloads the
 * appointments.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { useAbortController } from '@/components/useAbortController';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ErrorCodes, GetErrorCode } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Address } from '@/models/Address';
import type { Appointment } from '@/models/Appointment';
import type { Clinic } from '@/models/Clinic';
import { ErrorModel } from '@/models/ErrorModel';
import type { FileModel } from '@/models/FileModel';
import { AnalyticsService } from '@/services/AnalyticsService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { CancelOrTransferAppointments } from '@/screens/appointments/transfer/CancelOrTransferAppointments';
import { ConfirmTransfer } from '@/screens/appointments/transfer/ConfirmTransfer';
import { FindAClinic } from '@/screens/appointments/transfer/FindAClinic';
import { SelectTransferReason } from '@/screens/appointments/transfer/SelectTransferReason';
import {
  getTransferRequest,
  initialTransferState,
  transferTelemetryProperties,
  type TransferFamilyClinicState,
} from '@/screens/appointments/transfer/transferRequest';
import { TransferReasons } from '@/screens/appointments/transfer/TransferReasons';
import { MailingAddress } from '@/screens/household/MailingAddress';
import { PhysicalAddress } from '@/screens/household/PhysicalAddress';
import { ProofOfAddress } from '@/screens/household/ProofOfAddress';
import { SourceScreens } from '@/screens/household/SourceScreens';
import { DialogHost, type DialogHostScreen, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';

/** What the wizard fixed when the transfer went through, so that later reloads do not reshape its steps. */
interface SentTransfer {
  /**
   * Whether the keep step was part of the wizard at sending. If both of two upcoming appointments
   * are gone after a reload, the live count is 0 and the step would otherwise drop out of the
   * list.
   */
  keepStepShown: boolean;
  appointments: Appointment[];
}

/** The error the notifier shows for a refused transfer: the address text for an unverifiable address, else the transfer text. */
export function transferFailure(error: unknown, strings: ReturnType<typeof useAppContext>['strings']): unknown {
  // Errors of other classes carry no code here and so end in the general transfer text.
  const code = error instanceof ErrorModel ? error.apiErrorCode : undefined;
  // Indexing the enum by its own member yields the member's name, and GetErrorCode's result is
  // compared with that name. In the tests, code 2109441 passes this check and the error is
  // returned unchanged, while code 5 gets the general text.
  if (code !== undefined && GetErrorCode(code) === ErrorCodes[ErrorCodes.FamilyAddressValidation]) return error;
  return new ErrorModel({ name: strings.errorTitle, message: strings.clinicTransfer.errorMessage });
}

/** The wizard that moves the household's home clinic for good, with a new address and proof when it moves. */
export function TransferFamilyClinic(_props: Record<string, unknown>) {
  const { strings } = useAppContext('strings');
  const {
    family,
    familyAppointments,
    organization,
    loadFamilyAddress,
    loadFamilyAppointments,
    transferFamily,
    addError,
  } = useMainContext(
    'family',
    'familyAppointments',
    'organization',
    'loadFamilyAddress',
    'loadFamilyAppointments',
    'transferFamily',
    'addError',
  );
  const abort = useAbortController();
  const [state, setState] = useAutoReducer<TransferFamilyClinicState>(initialTransferState());
  const [sent, setSent] = useState<SentTransfer | undefined>(undefined);
  const familyId = family?.id;

  // Loaded once per opening (and per fresh controller), with the household of then.
  const loadHousehold = useEffectEvent(() => {
    // Shared by both loads below and set by the cleanup, so an answer that arrives after closing,
    // or after the controller was replaced, cannot overwrite newer state.
    let gone = false;
    void (async () => {
      let addresses;
      try {
        addresses = await loadFamilyAddress(organization, familyId, abort);
      } catch {
        // Reported by the main context; the address steps start empty.
      }
      if (gone) return;
      // The steps edit a copy, and its proof fields are cleared so that every transfer asks for
      // fresh proof.
      const copy = addresses?.clone();
      if (copy) {
        copy.proofs = undefined;
        copy.proofFile = undefined;
        copy.proofType = undefined;
      }
      // Also runs when the load failed: blank addresses, mailing not the same as physical, and
      // addressLoading ended, so the steps do not wait forever.
      setState({
        physicalAddress: copy?.physical ?? new Address(),
        mailingAddress: copy?.mailing ?? new Address(),
        isMailingSame: copy?.mailingSameAsPhysical ?? false,
        proofType: undefined,
        proofFiles: {},
        addressLoading: false,
      });
    })();
    // Started without waiting for the addresses, so the two loads may finish in either order. Each
    // clears only its own loading flag, and this one does so after a failure too.
    if (familyId) {
      void loadFamilyAppointments(familyId, { abort, force: true })
        .catch(() => undefined)
        .finally(() => {
          if (!gone) setState({ appointmentsLoading: false });
        });
    }
    return () => {
      gone = true;
    };
  });
  useEffect(() => {
    if (abort.signal.aborted) return; // a fresh controller follows
    return loadHousehold();
  }, [abort]);

  const upcoming = (familyAppointments ?? []).filter((appointment) => appointment.appointmentStatus === 'Upcoming');
  // Once sent exists its value wins, even when it is false, because ?? falls through only for null
  // or undefined. Before that, the step needs both the feature and at least one upcoming
  // appointment.
  const keepStepShown =
    sent?.keepStepShown ??
    (!!organization?.hasFeature(OrganizationFeature.TemporaryClinicTransfer) && upcoming.length > 0);
  const moving = state.transferReason === TransferReasons.PermanentAddressChange;
  const title = strings.clinicTransfer.changeHomeClinic;
  const continueLabel = strings.buttons.continueButton;

  // Reloaded to its end, even though the wizard closes meanwhile.
  const reloadAppointments = () => loadFamilyAppointments(familyId, { force: true }).catch(() => undefined);

  const executeTransfer = async (result: DialogNextResult) => {
    // Setting shouldCancel keeps the wizard on its current step. Without a family or a chosen
    // clinic nothing is sent and no error is shown.
    if (!familyId || !state.newClinic?.id) {
      result.shouldCancel = true;
      return;
    }
    setState({ isSubmitted: true });
    try {
      const request = getTransferRequest(state, family?.clinic?.id);
      AnalyticsService.trackEvent(
        'Change Clinic - Permanent',
        organization,
        family,
        transferTelemetryProperties(request),
      );
      // Copied before the request, so the confirmation can list the appointments as they stood
      // when the transfer was sent.
      const appointments = [...(familyAppointments ?? [])];
      await transferFamily(familyId, request, abort);
      // Reached only when transferFamily did not throw; a refused transfer leaves the wizard on
      // live data.
      setSent({ keepStepShown, appointments });
    } catch (error) {
      result.shouldCancel = true;
      // A request that was never sent also holds the step, but is neither logged nor shown as a
      // refusal.
      if (!RequestNotSentError.is(error)) {
        void Logger.LogError('The clinic transfer failed', error);
        addError(transferFailure(error, strings));
      }
    } finally {
      // Runs on success and failure alike, so that after a refusal the household can try again.
      setState({ isSubmitted: false });
    }
  };

  const setProofFiles = (proofType: string, files: FileModel[]) => {
    // Marks the given file objects themselves; no copies are made.
    for (const file of files) file.sourceScreen = SourceScreens.ClinicTranfer;
    // Replaces the files of this proof type and leaves those of other types in place.
    setState({ proofFiles: { ...state.proofFiles, [proofType]: files } });
  };

  const keepAppointment = (appointmentId: string, keep: boolean) => {
    // The id is taken out first, so keeping 'ap60' twice still gives one entry: the list becomes
    // empty, then ['ap60']. With keep false it just stays out.
    const others = state.appointmentIdsToKeep.filter((id) => id !== appointmentId);
    setState({ appointmentIdsToKeep: keep ? [...others, appointmentId] : others });
  };

  const screens: DialogHostScreen[] = [
    {
      name: 'reason',
      title,
      nextButtonLabel: continueLabel,
      backButtonLabel: strings.buttons.cancelButton,
      bodyElement: (
        <SelectTransferReason
          transferReason={state.transferReason}
          setTransferReason={(reason) => setState({ transferReason: reason })}
          disclaimerAcknowledged={state.disclaimerAcknowledged}
          setDisclaimerAcknowledged={(acknowledged) => setState({ disclaimerAcknowledged: acknowledged })}
        />
      ),
    },
  ];
  // These steps come and go with the chosen reason. A permanent move with the keep step has seven
  // screens, while a personal preference without it has three: reason, clinic and confirmation.
  if (moving) {
    screens.push(
      {
        name: 'physicalAddress',
        title,
        nextButtonLabel: continueLabel,
        bodyElement: (
          <PhysicalAddress
            address={state.physicalAddress}
            setAddress={(address) => setState({ physicalAddress: address })}
          />
        ),
      },
      {
        name: 'proofOfAddress',
        title,
        nextButtonLabel: continueLabel,
        bodyElement: (
          <ProofOfAddress
            proofType={state.proofType}
            setProofType={(proofType) => setState({ proofType })}
            proofFiles={state.proofFiles}
            setProofFiles={setProofFiles}
            maxFiles={1}
          />
        ),
      },
      {
        name: 'mailingAddress',
        title,
        nextButtonLabel: continueLabel,
        bodyElement: (
          <MailingAddress
            address={state.mailingAddress}
            isMailingSame={state.isMailingSame}
            setIsMailingSame={(same) => setState({ isMailingSame: same })}
            setAddress={(address) => setState({ mailingAddress: address })}
          />
        ),
      },
    );
  }
  screens.push({
    name: 'findAClinic',
    title,
    nextButtonLabel: continueLabel,
    bodyElement: (
      <FindAClinic
        currentClinic={family?.clinic}
        newClinicSelected={(clinic: Clinic) => setState({ newClinic: clinic })}
      />
    ),
    // Going back drops the clinic, so the guard in executeTransfer refuses to send until one is
    // chosen again.
    onBack: async () => setState({ newClinic: undefined }),
    onNext: keepStepShown ? undefined : executeTransfer,
  });
  // Exactly one step carries executeTransfer: this one when it is shown, otherwise the clinic
  // step. Giving it to both would send the transfer twice.
  if (keepStepShown) {
    screens.push({
      name: 'cancelOrTransferAppointments',
      title,
      nextButtonLabel: continueLabel,
      bodyElement: (
        <CancelOrTransferAppointments
          upcomingAppointments={sent?.appointments.filter((a) => a.appointmentStatus === 'Upcoming') ?? upcoming}
          addOrRemoveAppointmentsToCancel={keepAppointment}
          appointmentIdsToKeep={state.appointmentIdsToKeep}
          isSubmitted={state.isSubmitted}
        />
      ),
      onNext: executeTransfer,
    });
  }
  // By now the transfer has gone through, so there is no way back and closing asks for no
  // confirmation.
  screens.push({
    name: 'confirmTransfer',
    title,
    hideBackButton: true,
    suppressConfirmation: true,
    nextButtonLabel: strings.buttons.close,
    nextButtonType: ButtonTypeV2.secondary,
    bodyElement: (
      <ConfirmTransfer
        newClinic={state.newClinic}
        appointmentIdsToKeep={state.appointmentIdsToKeep}
        allAppointments={sent?.appointments ?? familyAppointments ?? []}
      />
    ),
    // The reload swallows its own failure, so the way home is taken even when fresh appointments
    // could not be fetched.
    onNext: async () => {
      await reloadAppointments();
      navigateTo('Home');
    },
  });

  return (
    <DialogHost
      id="TransferFamilyClinicDialogHost"
      currentDialog={DialogTypes.TransferFamilyClinic}
      screens={screens}
      fallbackHeader={title}
      onCancel={() => void reloadAppointments()}
      debugObject={state}
    />
  );
}
