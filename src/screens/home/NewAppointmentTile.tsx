import { lazy, Suspense, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonType } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { ModalAction } from '@/screens/appointments/ModalAction';
import { loadScheduler } from '@/screens/appointments/loadScheduler';
import { CertificationStatusMessage } from '@/screens/home/CertificationStatusMessage';
import { MemberList } from '@/screens/home/MemberList';
import { useMinuteClock } from '@/screens/home/useMinuteClock';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

// The wizard is fetched when the button is first pressed; its window opens once it has loaded.
const Scheduler = lazy(loadScheduler);

const tileLooks = stylesPerLook((colors) => ({
  tile: { padding: 20, borderRadius: 10, backgroundColor: colors.COLOR_BORDER_SECONDARY },
}));

export interface NewAppointmentTileProps {
  /** The household's appointments have been loaded; the button waits for it. */
  appointmentsLoaded: boolean;
  /** The toast's form: the members and the expiry warning in place of the title. */
  toastMode?: boolean;
}

/** The invitation to book the recertification appointment for every member who reapplies. */
export function NewAppointmentTile({ appointmentsLoaded, toastMode = false }: NewAppointmentTileProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, members } = useMainContext('organization', 'members');
  const getDate = useGetDate();
  // Read once, when the tile is first shown.
  const [recertificationTypeId] = useState(() =>
    organization?.getConfiguration(OrganizationConfigurationKey.RecertificationAppointmentTypeId),
  );
  const now = useMinuteClock(getDate);
  const eligibleMembers = useMemo(() => Member.getRecertEligibleOrActiveMembers(members, now), [members, now]);
  const texts = strings.recertification.homeScreen;

  return (
    <View testID="NewAppointmentTile" style={toastMode ? undefined : tileLooks(colors).tile}>
      <View testID="NewAppointmentTileScheduler">
        {toastMode ? (
          <>
            <MemberList membersToDisplay={eligibleMembers} />
            <CertificationStatusMessage />
          </>
        ) : (
          <Text style={[styles.font, styles.textBold, styles.mb1]}>{texts.newAppointmentTitle}</Text>
        )}
        <Text style={[styles.font, styles.mb15]}>{texts.newAppointmentDescription}</Text>
        <ModalAction
          buttonProps={{
            id: 'ScheduleNewAppointmentButton',
            // The tile and the toast can show at once: the toast's label has an element identifier of its own.
            nativeID: toastMode ? 'ScheduleNewAppointmentButton-toast' : undefined,
            title: texts.newAppointmentButton,
            accessibilityLabel: `${strings.appointments.screen.schedulerButtonTitle} ${strings.appointments.entityTitle}`,
            type: ButtonType.primary,
            disabled: !appointmentsLoaded,
            style: { alignSelf: 'flex-start' },
          }}
          component={(onClose) => (
            <Suspense fallback={null}>
              <Scheduler
                key="appScheduler"
                onClose={onClose}
                initialAppointmentTypeId={recertificationTypeId}
                initialParticipantAppointments={eligibleMembers.map(
                  (member) =>
                    new ParticipantAppointment({ participantId: member.id, appointmentTypeId: recertificationTypeId }),
                )}
              />
            </Suspense>
          )}
        />
      </View>
    </View>
  );
}
