/*
 * Runs the dialog in which a household gives its display name and is sent to the page of a video
 * call. The name lives in component state and in storage: it is read when the dialog mounts,
 * written at each change, and put into the address on Continue. The two screens are handed to
 * DialogHost in order, and the outcome of the join step decides whether the second one, the error
 * screen, is reached. Check-in comes before the call code, and the dialog closes only after the
 * launch has been attempted.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { withName } from '@/foundation/texts/withName';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { Appointment } from '@/models/Appointment';
import { ConfigService } from '@/services/ConfigService';
import { PantrioStorage } from '@/services/storage/PantrioStorage';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogHostScreen, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { AppointmentAttendanceMethodsNS } from '@/screens/appointments/AppointmentAttendanceMethodsNS';
import { ErrorDisplay } from '@/screens/appointments/ErrorDisplay';
import { INVALID_CALL_CODE, joinCallAddress } from '@/screens/appointments/joinCallAddress';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop15 = { marginTop: 15 } as const;
const marginBottom5 = { marginBottom: 5 } as const;

/** The sensitive-store key of the name under which the household joins video visits. */
export const DISPLAY_NAME_KEY = 'JoinCall-DisplayName';

export interface JoinCallProps {
  appointment: Appointment;
  /** Sends "NOT_VALID_CALL_CODE" instead of asking for a call code, to show how the call page handles it. */
  useInvalidCallCode?: boolean;
}

interface NameScreenProps {
  displayName: string;
  onNameChange: (name: string) => void;
  /**
   * Not passed where the screen is created below; the dialog host supplies it, so the screen must
   * also work without it.
   */
  validate?: (valid: boolean) => void;
}

/** The first screen: the display name and the organisation's instructions. */
function DisplayNameScreen({ displayName, onNameChange, validate }: NameScreenProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  // Without an organization or a configured text there is nothing to show, and the value and
  // description parts below are left out separately.
  const instructions = translate(organization?.getConfiguration(OrganizationConfigurationKey.VideoCallInstructions));

  // The host hands new controls at each drawing; only a change of the name matters.
  const reportValid = useEffectEvent((name: string) => validate?.(name !== ''));
  // Reports on mounting as well as on later changes, so the button is also right for the empty
  // name the dialog starts with. A name of blanks only counts as valid, since the test is against
  // the empty text alone.
  useEffect(() => {
    reportValid(displayName);
  }, [displayName]);

  const label = strings.appointment.videoVisit.displayNameLabel;
  return (
    <View>
      <Label id="DisplayNameLabel" text={label} required />
      <Input
        id="DisplayNameInput"
        value={displayName}
        placeholder={strings.appointment.videoVisit.displayNamePlaceholder}
        accessibilityLabel={getLabelWithRequiredIndicator(label)}
        onTextChange={onNameChange}
      />
      <View testID="VideoCallInstructions" style={marginTop15}>
        {instructions.value ? (
          <Text style={[styles.font, instructions.description ? [styles.textBold, marginBottom5] : undefined]}>
            {instructions.value}
          </Text>
        ) : null}
        {instructions.description ? <Text style={styles.font}>{instructions.description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Joining a video visit: the household gives the name the staff will see, the appointment is checked in, a call
 * code is fetched and the call page opens in the in-app browser. A failure shows the error screen.
 */
export function JoinCall({ appointment, useInvalidCallCode = false }: JoinCallProps) {
  const { strings, currentCulture } = useAppContext('strings', 'currentCulture');
  const { organization, family, checkinAppointment, getCallCode } = useMainContext(
    'organization',
    'family',
    'checkinAppointment',
    'getCallCode',
  );
  const translate = useTranslate();
  const { setSelectedDialog } = useDialogContext();
  const abort = useAbortController();
  const [displayName, setDisplayName] = useState('');

  // Read again whenever the household record or the text table changes.
  useCurrentEffect(
    (isCurrent) => {
      // Worked out before the read starts, so both outcomes below fall back to the same name.
      const defaultName = withName(strings.preferences.householdName, family?.name);
      PantrioStorage.getItem(DISPLAY_NAME_KEY).then(
        (stored) => {
          // A read that ends after the household or the texts have changed is ignored, so it
          // cannot replace the newer result. An empty stored name counts as none: after clearing
          // the input and reopening the dialog, the default is offered again.
          if (isCurrent()) setDisplayName(stored ? stored : defaultName);
        },
        () => {
          // A failed read is not reported; the household can still join under the default name.
          if (isCurrent()) setDisplayName(defaultName);
        },
      );
    },
    [family, strings],
  );

  const changeName = (name: string) => {
    // Storing is not awaited, so typing does not wait for it. Because the typed name is stored, a
    // later reading by the effect above finds it again.
    void PantrioStorage.setItem(DISPLAY_NAME_KEY, name);
    setDisplayName(name);
  };

  // Called by the host on Continue. Returning without setting shouldCancel lets the host go on to
  // the next screen, which is the error screen; only the successful way sets it.
  const join = async (result: DialogNextResult) => {
    // A visit already checked in is not checked in again.
    if (!appointment.isCheckedIn) {
      try {
        await checkinAppointment(family?.id, appointment, organization, { abort });
      } catch (error) {
        void Logger.LogError('Unable to checkin', error);
        // Ends here, so no call code is asked for when the check-in was refused.
        return;
      }
    }
    let address: string;
    try {
      // Stays in place when useInvalidCallCode is set; otherwise it is replaced by the fetched
      // code before the address is built.
      let callCode = INVALID_CALL_CODE;
      if (!useInvalidCallCode) {
        const answer = await getCallCode(family?.id, appointment.id);
        // An answer without a code takes the same way as a failed request: it is thrown into the
        // catch below, logged, and leads to the error screen.
        if (!answer?.callCode) throw new Error('No call code was given.');
        callCode = answer.callCode;
      }
      // Built inside the try, so an error while building the address is handled like a failed
      // request.
      address = joinCallAddress({
        webUrl: ConfigService.WEB_URL,
        organizationId: organization?.id,
        appointmentId: appointment.id,
        familyId: family?.id,
        callCode,
        culture: currentCulture || 'en',
        displayName,
      });
    } catch (error) {
      void Logger.LogError('Error attempting to launch call', error);
      return;
    }
    // Keeps the host from moving on to the error screen, as the dialog is about to be closed here.
    result.shouldCancel = true;
    await AppointmentAttendanceMethodsNS.launchBrowser(address);
    await setSelectedDialog(DialogTypes.None);
  };

  const title = translate(appointment.title).value;
  // The order carries meaning: the host goes from the first entry to the second when join returns
  // early. The second has no onNext, so its button simply ends the dialog.
  const screens: DialogHostScreen[] = [
    {
      title,
      bodyElement: <DisplayNameScreen displayName={displayName} onNameChange={changeName} />,
      nextButtonLabel: strings.buttons.continueButton,
      onNext: join,
    },
    {
      title,
      bodyElement: (
        <ErrorDisplay clinic={appointment.clinic} errorMessage={strings.appointment.videoVisit.errorDescription} />
      ),
      hideBackButton: true,
      nextButtonLabel: strings.buttons.close,
      nextButtonType: ButtonTypeV2.mainSecondary,
    },
  ];

  return <DialogHost id="JoinCallDialog" currentDialog={DialogTypes.JoinCall} screens={screens} />;
}
