import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ButtonType } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Appointment } from '@/models/Appointment';
import type { AppointmentSlot } from '@/models/AppointmentSlot';
import type { AppointmentType } from '@/models/AppointmentType';
import { Member } from '@/models/Member';
import { ModalAction } from '@/screens/appointments/ModalAction';
import { Scheduler } from '@/screens/appointments/Scheduler';
import { AlertBell } from '@/screens/home/AlertBell';
import { AppointmentDetails } from '@/screens/home/AppointmentDetails';
import {
  hasParticipantsMissing,
  recertificationParticipants,
  sameStartSlotSearch,
} from '@/screens/home/recertificationHomeRules';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const width16 = { width: 16 } as const;
const marginLeft8FlexShrink1 = { marginLeft: 8, flexShrink: 1 } as const;

const tileLooks = stylesPerLook((colors) => ({
  tile: { padding: 20, borderRadius: 10, backgroundColor: colors.COLOR_BACKGROUND },
}));

export interface ExistingAppointmentTileProps {
  appointmentsLoaded: boolean;
  existingAppointment: Appointment;
  appointmentTypes?: readonly AppointmentType[];
}

const NO_TYPES: readonly AppointmentType[] = [];

/**
 * The booked recertification appointment. When a member who now recertifies is missing from it, the tile asks the
 * clinic for one slot at the same start that fits everybody, so that the appointment can be rescheduled with them.
 */
export function ExistingAppointmentTile({
  appointmentsLoaded,
  existingAppointment,
  appointmentTypes = NO_TYPES,
}: ExistingAppointmentTileProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { members, organization, getAppointmentSlots } = useMainContext(
    'members',
    'organization',
    'getAppointmentSlots',
  );
  const getDate = useGetDate();
  const abort = useAbortController();
  const [configuredTypeId] = useState(() =>
    organization?.getConfiguration(OrganizationConfigurationKey.RecertificationAppointmentTypeId),
  );
  const [foundSlot, setFoundSlot] = useState<AppointmentSlot | undefined>(undefined);

  const day = getDate().toDateString();
  const computed = recertificationParticipants(
    Member.getRecertEligibleOrActiveMembers(members, getDate()),
    existingAppointment,
    configuredTypeId,
  );
  // The list keeps its identity while its content stays the same, so the search runs once per real change.
  const participantsKey = `${day}|${computed.map((part) => `${part.participantId}:${part.appointmentTypeId}`).join(',')}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- participantsKey holds the list's content
  const participants = useMemo(() => computed, [participantsKey]);

  const missing = hasParticipantsMissing(participants, existingAppointment);
  const clinicId = existingAppointment.clinic?.id;
  const begin = existingAppointment.appointmentSlot?.begin;
  // No search once a slot was found, nobody is missing, or the type's length is unknown (then rescheduling is
  // offered as after an empty answer).
  const request = useMemo(
    () =>
      missing && !foundSlot ? sameStartSlotSearch(existingAppointment, participants, appointmentTypes) : undefined,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the appointment's fields the search reads are listed
    [
      missing,
      foundSlot,
      participants,
      appointmentTypes,
      begin,
      existingAppointment.appointmentTypeId,
      existingAppointment.id,
    ],
  );
  const requestKey = request ? `${clinicId}|${JSON.stringify(request.toJson())}` : '';
  const [finishedKey, setFinishedKey] = useState<string | undefined>(undefined);
  const searching = !!request && finishedKey !== requestKey;

  // One search per requestKey (the request and its clinic); the key is empty when there is no request.
  const search = useEffectEvent(() => request && getAppointmentSlots?.(clinicId, request, abort));
  useEffect(() => {
    if (!requestKey || abort.signal.aborted) return undefined;
    let shown = true;
    Promise.resolve(search())
      .then((answer) => {
        const slot = answer?.appointmentSlots?.[0];
        if (shown && slot) setFoundSlot(slot);
      })
      // A failed search is not reported: the tile behaves as when no slot was found.
      .catch(() => undefined)
      .finally(() => {
        if (shown) setFinishedKey(requestKey);
      });
    return () => {
      shown = false;
    };
  }, [requestKey, abort]);

  /** The appointment handed to the scheduler: with the found slot when members are missing (none when none found). */
  const getExistingAppointment = (): Appointment => {
    const appointment = existingAppointment.clone();
    if (missing) appointment.appointmentSlot = foundSlot;
    return appointment;
  };

  const texts = strings.recertification.homeScreen;
  const title = missing ? texts.rescheduleAppointmentButton : texts.editAppointmentButton;

  return (
    <View testID="ExistingAppointmentTile" style={tileLooks(colors).tile}>
      <AppointmentDetails appointment={existingAppointment} />
      <Spacer />
      {!searching && missing ? (
        <View testID="AddNewMemberAlert" style={[styles.flexRow, styles.alignItemsCenter, styles.mb1]}>
          <View style={width16}>
            <AlertBell />
          </View>
          <Text style={[styles.font, styles.textBold, marginLeft8FlexShrink1]}>{texts.addNewMemberAlert}</Text>
        </View>
      ) : null}
      {searching ? (
        <ActivityIndicator testID="ExistingAppointmentSearching" accessibilityLabel={strings.loading} />
      ) : (
        <ModalAction
          buttonProps={{
            id: missing ? 'RescheduleAppointmentButton' : 'EditAppointmentButton',
            title,
            accessibilityLabel: `${title} ${strings.appointments.entityTitle}`,
            type: missing ? ButtonType.failure : ButtonType.outline,
            disabled: !appointmentsLoaded,
            style: { alignSelf: 'flex-start' },
          }}
          component={(onClose) => (
            <Scheduler
              key="appScheduler"
              existingAppointment={getExistingAppointment()}
              initialParticipantAppointments={participants}
              onClose={onClose}
            />
          )}
        />
      )}
    </View>
  );
}
