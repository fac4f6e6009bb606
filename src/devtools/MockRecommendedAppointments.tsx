import { nanoid } from 'nanoid';
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Checkbox } from '@/components/Checkbox';
import { CheckboxList } from '@/components/CheckboxList';
import { DropDownList } from '@/components/DropDownList';
import { MockPanel } from '@/devtools/MockPanel';
import {
  buildMockRecommendedAppointment,
  byTitle,
  participantsFor,
  withParticipantType,
} from '@/devtools/mockAppointmentRecords';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { AppointmentType } from '@/models/AppointmentType';
import type { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { useAppointmentTypes } from '@/screens/appointments/useAppointmentTypes';
import { RecommendedAppointmentTile } from '@/screens/appointments/RecommendedAppointmentTile';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap8 = { gap: 8 } as const;
const fontWeightBold = { fontWeight: 'bold' } as const;

const mockRecommendedLooks = stylesPerLook((colors) => ({
  form: { gap: 5, padding: 8, backgroundColor: colors.COLOR_LIGHT },
}));

const NOT_APPLICABLE = 'NA';

/** The panel's own values; they outlive the section's closing. */
export interface MockRecommendationForm {
  /** Made once for the panel. */
  id: string;
  typeId?: string;
  participants: ParticipantAppointment[];
  highlighted: boolean;
}

function MockRecommendedAppointmentsContent({
  form,
  setForm,
  types,
}: {
  form: MockRecommendationForm;
  setForm: (change: (form: MockRecommendationForm) => MockRecommendationForm) => void;
  types: AppointmentType[];
}) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const {
    members,
    recommendedAppointment,
    setMockRecommendedAppointment,
    clearMockRecommendedAppointment,
    addSuccess,
  } = useMainContext(
    'members',
    'recommendedAppointment',
    'setMockRecommendedAppointment',
    'clearMockRecommendedAppointment',
    'addSuccess',
  );
  const type = types.find((candidate) => candidate.appointmentTypeId === form.typeId);
  const typeItems = types.map((candidate) => ({ label: candidate.title ?? '', value: candidate.appointmentTypeId }));

  const tick = (ticked: string[]) =>
    setForm((current) => {
      const participants = participantsFor(ticked, current.participants);
      Logger.LogDebug('Set Participant', participants);
      return { ...current, participants };
    });

  const chooseType = (participantId: string, typeId: string | undefined) => {
    const chosen = types.find((candidate) => candidate.appointmentTypeId === typeId);
    if (!chosen || typeId === NOT_APPLICABLE) return;
    setForm((current) => {
      const participants = withParticipantType(current.participants, participantId, chosen);
      Logger.LogDebug('Set ParticipantType', participants);
      return { ...current, participants };
    });
  };

  const set = async () => {
    if (!type) return;
    await setMockRecommendedAppointment(buildMockRecommendedAppointment(form.id, type, form.participants));
    addSuccess('Mock Recommended Appointment set!');
  };

  return (
    <View style={gap8}>
      <View style={mockRecommendedLooks(colors).form}>
        <Text style={[styles.font, fontWeightBold]}>New Recommended Appointment</Text>
        <DropDownList
          id="AppointmentType"
          accessibilityLabel="Appointment type"
          items={typeItems}
          value={form.typeId}
          onItemSelected={(typeId) => setForm((current) => ({ ...current, typeId }))}
        />
        <CheckboxList
          id="MembersCheckboxList"
          initialValues={form.participants.map((participant) => participant.participantId ?? '')}
          onValueChanged={tick}
          items={members.map((member, index) => ({
            label: member.getFullName(),
            value: String(member.id ?? ''),
            child: () => (
              <DropDownList
                id={`AppointmentTypes_${index}`}
                accessibilityLabel={`Appointment type for ${member.getFullName()}`}
                items={[{ label: 'N/A', value: NOT_APPLICABLE }, ...typeItems]}
                value={
                  form.participants.find((participant) => participant.participantId === String(member.id))
                    ?.appointmentTypeId ?? NOT_APPLICABLE
                }
                onItemSelected={(typeId) => chooseType(String(member.id ?? ''), typeId)}
              />
            ),
          }))}
        />
        <Button
          id="setRecommendedAppointmentButton"
          type={ButtonType.primary}
          title="Set Recommended Appointment"
          showActivityIndicator
          disabled={!type || form.participants.length === 0}
          onPress={set}
        />
        <Button
          id="deleteRecommendedAppointmentButton"
          type={ButtonType.primary}
          title="Delete Recommended Appointment"
          onPress={() => clearMockRecommendedAppointment()}
        />
      </View>
      <Checkbox
        id="ShowHighlightedView"
        label="Show Highlighted View"
        checked={form.highlighted}
        onChanged={(highlighted) => setForm((current) => ({ ...current, highlighted }))}
      />
      {recommendedAppointment ? (
        <RecommendedAppointmentTile recommendedAppointment={recommendedAppointment} highlighted={form.highlighted} />
      ) : (
        <Text style={styles.font}>(No Recommended Appointment currently exists)</Text>
      )}
    </View>
  );
}

/** The "Recommended Appointments" panel: a made-up recommendation until the next load replaces it. */
export function MockRecommendedAppointments() {
  const { colors } = useAppContext('colors');
  const { family } = useMainContext('family');
  const [form, setForm] = useState<MockRecommendationForm>(() => ({
    id: nanoid(),
    participants: [],
    highlighted: false,
  }));
  const types = byTitle(useAppointmentTypes(family?.clinic?.id) ?? []);
  return (
    <MockPanel title="Recommended Appointments">
      {() =>
        !family || types.length === 0 ? (
          <ActivityIndicator color={colors.COLOR_PRIMARY} accessibilityLabel="Loading" />
        ) : (
          <MockRecommendedAppointmentsContent form={form} setForm={setForm} types={types} />
        )
      }
    </MockPanel>
  );
}
