/*
 * Builds made-up appointments from a small form and lists or deletes the household's current ones.
 * The form's values live in the outer component and reach the content with an updater, so every
 * field changes just its own part of the latest form. Adding looks up the chosen type and
 * attendance method, builds the record, lists it, and then stores it at the end of the mock
 * appointments. The date, hour and minute fields all edit one Date, so they affect each other.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Checkbox } from '@/components/Checkbox';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { DateInput } from '@/components/DateInput';
import { DropDownList } from '@/components/DropDownList';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { MockPanel } from '@/devtools/MockPanel';
import {
  buildMockAppointment,
  byTitle,
  latestFirst,
  MOCK_APPOINTMENT_STATUSES,
} from '@/devtools/mockAppointmentRecords';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { Appointment } from '@/models/Appointment';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';
import { useAppointmentTypes } from '@/screens/appointments/useAppointmentTypes';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap5 = { gap: 5 } as const;
const flex1 = { flex: 1 } as const;
const gap8 = { gap: 8 } as const;
const fontWeightBold = { fontWeight: 'bold' } as const;

const mockAppointmentLooks = stylesPerLook((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, padding: 5, backgroundColor: colors.COLOR_LIGHT },
  form: { gap: 5, padding: 8, backgroundColor: colors.COLOR_LIGHT },
}));

/** The "New Appointment" block's values; they belong to the panel and outlive the section's closing. */
export interface MockAppointmentForm {
  /**
   * Holds day and time together; the hour and minute fields are read from it and written back
   * through withTimePart.
   */
  begin: Date;
  /**
   * Optional because nothing is chosen at first; the add button stays disabled until it matches a
   * loaded type.
   */
  typeId?: string;
  methodType?: string;
  status: string;
}

/** The pending begin with the leading whole number of the text as its hour or minute (with calendar carry). */
export function withTimePart(begin: Date, part: 'hour' | 'minute', text: string): Date {
  // Trailing text is ignored, so '9abc' counts as 9. Empty text and text without a leading number
  // give NaN.
  const value = Number.parseInt(text.trim(), 10);
  // Unusable text keeps the pending begin, so clearing the field does not change the time.
  if (Number.isNaN(value)) return begin;
  // The setters below change a Date in place; working on a copy keeps the Date in the current form
  // state intact.
  const next = new Date(begin);
  // Out-of-range values carry over: hour 25 becomes 1:00 on the next day, and hour -1 becomes
  // 23:00 on the day before. In the same way, minute 75 on a begin of 10:20 gives 11:15.
  if (part === 'hour') next.setHours(value);
  else next.setMinutes(value);
  return next;
}

/**
 * Shows the whole household list that it is given, not just the made-up entries, with a delete
 * button beside each card. The cards are built by a function handed to the collapsible section.
 */
function ExistingAppointments({ appointments }: { appointments: readonly Appointment[] }) {
  const { colors, strings } = useAppContext('colors', 'strings');
  const { mockDeleteAppointment } = useMainContext('mockDeleteAppointment');
  return (
    <CollapsibleSection
      id="mockExistingAppointments"
      titleText="Existing"
      getChildrenComponent={() => (
        <View style={gap5}>
          {latestFirst(appointments).map((appointment) => (
            <View key={appointment.id} style={mockAppointmentLooks(colors).row}>
              <View style={flex1}>
                <AppointmentCard appointment={appointment} />
              </View>
              <Button
                circle
                circleIcon="Delete"
                accessibilityLabel={strings.buttons.deleteButton}
                onPress={() => mockDeleteAppointment(appointment)}
              />
            </View>
          ))}
        </View>
      )}
    />
  );
}

function MockAppointmentsContent({
  form,
  setForm,
}: {
  form: MockAppointmentForm;
  /**
   * Takes a function from the old form to the new one instead of a finished form, so changes made
   * in quick succession build on each other and none is lost.
   */
  setForm: (change: (form: MockAppointmentForm) => MockAppointmentForm) => void;
}) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const {
    family,
    familyAppointments,
    mockAppointments,
    loadAppointmentsEnabled,
    appointmentAttendanceMethods,
    toggleLoadAppointments,
    setMockAppointments,
    listMockAppointment,
    addSuccess,
  } = useMainContext(
    'family',
    'familyAppointments',
    'mockAppointments',
    'loadAppointmentsEnabled',
    'appointmentAttendanceMethods',
    'toggleLoadAppointments',
    'setMockAppointments',
    'listMockAppointment',
    'addSuccess',
  );
  // An empty list stands in until the clinic's types are there, so the drop-down simply has no
  // entries meanwhile.
  const types = byTitle(useAppointmentTypes(family?.clinic?.id) ?? []);
  // Looked up again at every drawing: if the types change and no longer contain the chosen id,
  // this becomes undefined and adding is disabled again.
  const type = types.find((candidate) => candidate.appointmentTypeId === form.typeId);
  // Missing attendance methods become an empty list; the method is optional, and an appointment
  // can be built without one.
  const methods = appointmentAttendanceMethods ?? [];

  const add = async () => {
    // The button is already disabled without a type; this check also narrows the type for the
    // builder below.
    if (!type) return;
    // The record is built from the form as it was at the last drawing. The method is undefined
    // when none was chosen or the chosen one is not in the list.
    const appointment = buildMockAppointment({
      begin: form.begin,
      type,
      method: methods.find((method) => method.appointmentAttendanceMethodType === form.methodType),
      status: form.status,
      clinic: family?.clinic,
    });
    // Awaited before the mock list is stored, so if it rejects, the record is not added to that
    // list and no success message appears.
    await listMockAppointment(appointment);
    // A new array is passed with the record at its end; the existing array is not changed.
    await setMockAppointments([...mockAppointments, appointment]);
    addSuccess('Mock Appointment added!');
  };

  return (
    <View style={gap8}>
      <Checkbox
        id="loadAppointmentsEnabled"
        label="Load appointments enabled"
        checked={loadAppointmentsEnabled}
        onChanged={() => toggleLoadAppointments()}
      />
      {familyAppointments.length > 0 ? <ExistingAppointments appointments={familyAppointments} /> : null}
      <View style={mockAppointmentLooks(colors).form}>
        <Text style={[styles.font, fontWeightBold]}>New Appointment</Text>
        <Label text="Date" />
        <DateInput
          id="mockAppointmentDate"
          accessibilityLabel="Date"
          backgroundColor="white"
          initialValue={form.begin}
          onChange={(day) => {
            // A cleared or unreadable date is ignored, so the form's begin remains a valid Date.
            if (day && !Number.isNaN(day.getTime())) {
              // A chosen day starts at midnight: a pending 14:30 becomes 0:00 on the new day. The
              // hour and minute therefore have to be entered after the date.
              setForm((current) => ({ ...current, begin: dayjs(day).startOf('day').toDate() }));
            }
          }}
        />
        <Label text="Hour" />
        <Input
          id="mockAppointmentHour"
          accessibilityLabel="Hour"
          value={String(dayjs(form.begin).hour())}
          onChange={(text) => setForm((current) => ({ ...current, begin: withTimePart(current.begin, 'hour', text) }))}
        />
        <Label text="Minute" />
        <Input
          id="mockAppointmentMinute"
          accessibilityLabel="Minute"
          value={String(dayjs(form.begin).minute())}
          onChange={(text) =>
            setForm((current) => ({ ...current, begin: withTimePart(current.begin, 'minute', text) }))
          }
        />
        <DropDownList
          id="mockAppointmentType"
          label="Type"
          required
          items={types.map((candidate) => ({ label: candidate.title ?? '', value: candidate.appointmentTypeId }))}
          value={form.typeId}
          onItemSelected={(typeId) => setForm((current) => ({ ...current, typeId }))}
        />
        <DropDownList
          id="mockAppointmentAttendanceMethod"
          label="Attendance Method"
          items={methods.map((method) => ({
            label: method.title ?? '',
            value: method.appointmentAttendanceMethodType as string | undefined,
          }))}
          value={form.methodType}
          onItemSelected={(methodType) => setForm((current) => ({ ...current, methodType }))}
        />
        <DropDownList
          id="mockAppointmentStatus"
          label="Status"
          unselectable={false}
          items={MOCK_APPOINTMENT_STATUSES.map((status) => ({ label: status, value: status }))}
          value={form.status}
          onItemSelected={(status) => setForm((current) => ({ ...current, status: status ?? current.status }))}
        />
        <Button
          id="addAppointments"
          type={ButtonType.primary}
          title="Add new Appointment"
          showActivityIndicator
          disabled={!type}
          onPress={add}
        />
      </View>
      <Button
        id="deleteAppointments"
        type={ButtonType.primary}
        title="Delete Mock Appointments"
        onPress={() => setMockAppointments([])}
      />
    </View>
  );
}

/** The "Appointments" panel: made-up appointments laid over the household's list in memory. */
export function MockAppointments() {
  const { colors } = useAppContext('colors');
  const { family } = useMainContext('family');
  const getDate = useGetDate();
  // Created once, with the context's current time as begin, so the hour and minute fields start at
  // the present time.
  const [form, setForm] = useState<MockAppointmentForm>(() => ({ begin: getDate(), status: 'Upcoming' }));
  // The appointment types depend on the clinic, so the form waits for its id. The check stands
  // after the hooks because React needs them to run in the same order at every drawing.
  if (!family?.clinic?.id) return <ActivityIndicator color={colors.COLOR_PRIMARY} accessibilityLabel="Loading" />;
  return <MockPanel title="Appointments">{() => <MockAppointmentsContent form={form} setForm={setForm} />}</MockPanel>;
}
