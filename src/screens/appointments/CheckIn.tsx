/*
 * Draws the check-in state of one appointment and carries out the check-in itself. The
 * appointment, the household's appointments and the organization decide between a success line,
 * nothing, and a row with a button. A press passes its guards in order: the clinic id, then the
 * distance unless the visit is by telephone, then either the signature dialog for a group
 * appointment or a direct request. Failures end in one prepared error text, while being too far
 * away opens a message dialog held in local state.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { Icon } from '@/components/Icon';
import { useAbortController } from '@/components/useAbortController';
import { AppointmentAttendanceMethodsTypes } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { loadMessageDialog } from '@/shell/dialogs/loadMessageDialog';
import { checkinErrorText, isEarliestOpenAppointment } from '@/screens/appointments/checkinRules';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;
const marginRight10 = { marginRight: 10 } as const;
const flexDirectionRowAlignItemsCenterFlexWrapWrap = {
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
} as const;
const flex1MinWidth150MarginRight10 = { flex: 1, minWidth: 150, marginRight: 10 } as const;
const flexShrink1 = { flexShrink: 1 } as const;

// Shown only when a check-in is refused for the distance; fetched then.
const MessageDialog = lazy(loadMessageDialog);

export interface CheckInProps {
  appointment: Appointment;
  /** Gets the checked-in appointment that the check-in returns. */
  checkinCallback?: (appointment: Appointment) => void;
}

/**
 * Stands in for a callback that was not given, so the check-in can call it or pass it on without
 * testing for it.
 */
const nothing = () => undefined;

/**
 * The check-in of an appointment at the clinic, curbside or by telephone: the success line once checked in, else,
 * inside the check-in window and for the household's earliest open appointment, the check-in row.
 */
export function CheckIn({ appointment, checkinCallback = nothing }: CheckInProps) {
  const { strings, colors, styles } = useAppContext('strings', 'colors', 'styles');
  const { familyAppointments, family, organization, getLocation, checkinAppointment, addError } = useMainContext(
    'familyAppointments',
    'family',
    'organization',
    'getLocation',
    'checkinAppointment',
    'addError',
  );
  const getDate = useGetDate();
  const { setSelectedDialog } = useDialogContext();
  const abort = useAbortController();
  // Set when the distance check refuses the check-in and cleared by the dialog's confirm button,
  // so a later press asks for the location again.
  const [tooFar, setTooFar] = useState(false);

  // While the family's appointments are not loaded, the rule is asked with an empty list.
  const earliest = useMemo(
    () => isEarliestOpenAppointment(appointment.id, familyAppointments ?? []),
    [appointment.id, familyAppointments],
  );
  const available = useMemo(
    () => Utility.is.appointmentCheckinAvailable(getDate(), appointment, organization),
    [appointment, getDate, organization],
  );
  const checkedIn = useMemo(() => Utility.is.isCheckinSuccessMessageVisible(appointment), [appointment]);

  // Success is tested before the other conditions, so the line does not depend on the check-in
  // window. The hooks stand above these returns because React needs the same hooks in the same
  // order at each drawing.
  if (checkedIn) {
    return (
      <View testID="CheckinSuccess" style={flexDirectionRowAlignItemsCenter}>
        <Icon name="ThumbLike" size={20} color={colors.COLOR_SUCCESES} style={marginRight10} />
        <Text style={[styles.font, flexShrink1]}>{strings.appointment.checkin.success}</Text>
      </View>
    );
  }
  // An appointment that is checked in but whose success line is not due shows nothing, so no
  // second check-in is offered.
  if (appointment.isCheckedIn || !available || !earliest) return null;

  const telephone =
    appointment.attendanceMethod?.appointmentAttendanceMethodType === AppointmentAttendanceMethodsTypes.Telephone;
  const title = telephone ? strings.appointment.telephone.checkin.title : strings.appointment.checkin.arrived;
  const description = telephone
    ? strings.appointment.telephone.checkin.description
    : strings.appointment.checkin.checkinNowAvailable;
  const errorText = checkinErrorText(appointment, strings);

  const checkIn = async () => {
    void Logger.LogDebug('Checkin starting.');
    // Without a clinic id neither the distance check nor the request starts; the user gets the
    // error text.
    if (!appointment.clinic?.id) {
      void Logger.LogError(
        `The Appointment has no ClinicId. This should never happen! AppointmentId: ${appointment.id}`,
        appointment,
      );
      addError(errorText);
      return;
    }
    try {
      // A telephone visit skips the distance check, so the location is not asked for at all.
      if (!telephone) {
        const position = await getLocation();
        // A coordinate of exactly 0 counts as no usable position and skips the distance check:
        // latitude 0 with longitude -89 goes straight on, while 39.8 and -89.6 are measured
        // against the clinic's location.
        if (
          position.latitude !== 0 &&
          position.longitude !== 0 &&
          Utility.is.tooFarFromClinicForAppointmentCheckin(organization, position, appointment.clinic.location)
        ) {
          setTooFar(true);
          return;
        }
      }
      // A group appointment is handed to the signature dialog together with the callback; this
      // function then neither sends the request nor calls the callback. The await keeps a rejected
      // dialog call inside this try block.
      if (appointment.isGroupAppointment) {
        await setSelectedDialog(DialogTypes.GroupAppointmentCheckinSignature, { appointment, checkinCallback });
        return;
      }
      const checkedInAppointment = await checkinAppointment(family?.id, appointment, organization, { abort });
      checkinCallback(checkedInAppointment);
    } catch (error) {
      // A request cancelled because the card went away has nobody to tell.
      if (RequestNotSentError.is(error) && abort.signal.aborted) return;
      // A rejected location, dialog or request arrives here, apart from the cancellation handled
      // above. The details go to the log, and the user sees only the prepared text.
      void Logger.LogError('Unable to check in for appointment', error);
      addError(errorText);
    }
  };

  return (
    <View testID="CheckinRow" style={flexDirectionRowAlignItemsCenterFlexWrapWrap}>
      <Icon name="AlertUrgent" size={20} color={colors.COLOR_FAILURE} style={marginRight10} />
      <View style={flex1MinWidth150MarginRight10}>
        <Text style={[styles.font, styles.textBold]}>{title}</Text>
        <Text style={styles.font}>{description}</Text>
      </View>
      <ButtonV2
        id="CheckinButton"
        type={ButtonTypeV2.exception}
        title={strings.appointment.checkin.button}
        showActivityIndicator
        onPress={checkIn}
      />
      {tooFar ? (
        <Suspense fallback={null}>
          <MessageDialog
            id="TooFarFromClinicDialog"
            title={strings.appointment.checkin.tooFarFromClinicTitle}
            messageText={strings.appointment.checkin.tooFarFromClinicMessage}
            buttonProps={{ id: 'OkButton', title: strings.buttons.ok }}
            onConfirm={async () => setTooFar(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
