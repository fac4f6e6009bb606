import { fireEvent, render, screen } from '@testing-library/react-native';

import { Appointment } from '@/models/Appointment';
import { AppointmentType } from '@/models/AppointmentType';
import { Organization } from '@/models/Organization';
import { SelectAppointmentType as NewerStep } from '@/screens/appointments/scheduler/SelectAppointmentType';
import { SelectAppointmentType as OlderStep } from '@/screens/appointments/schedulerDialog/SelectAppointmentType';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

const type = (id: string, title: string, extra: Record<string, unknown> = {}) =>
  new AppointmentType({ appointmentTypeId: id, title, appointmentAttendanceMethodTypes: ['InClinic'], ...extra });

const types = [
  type('default', 'First visit'),
  type('recert', 'Recertification'),
  type('recert-child', 'Infant recertification', { parentAppointmentTypeId: 'recert' }),
  type('nutrition', 'nutrition talk', { description: 'About food' }),
  type('bloodwork', 'Bloodwork'),
  type('child-only', 'Check-up', { appointmentAttendanceMethodTypes: [] }),
  type('check-up-child', 'Check-up for a child', { parentAppointmentTypeId: 'child-only' }),
  type('no-methods', 'Zoo visit', { appointmentAttendanceMethodTypes: [] }),
];

function organization(features: Record<string, boolean> = {}, configurations: Record<string, string> = {}) {
  return new Organization({
    id: 'org',
    features,
    configuration: {
      configurations: {
        'Portal.DefaultAppointmentTypeId': 'default',
        'Portal.RecertificationAppointmentTypeId': 'recert',
        ...configurations,
      },
    },
  });
}

function show(
  Step: typeof NewerStep | typeof OlderStep,
  org: Organization,
  props: Partial<Parameters<typeof NewerStep>[0]> = {},
) {
  const setAppointmentType = jest.fn();
  const validate = jest.fn();
  const household = aMainContext({
    organization: org,
    translate: (key?: string | null, description?: string) =>
      key === 'Bloodwork' ? { value: 'Análisis de sangre', description } : { value: key ?? '', description },
  });
  const tree = (more: Partial<Parameters<typeof NewerStep>[0]>) => (
    <MainContext.Provider value={household}>
      <Step
        appointment={new Appointment()}
        appointmentTypes={types}
        setAppointmentType={setAppointmentType}
        validate={validate}
        {...props}
        {...more}
      />
    </MainContext.Provider>
  );
  const view = render(tree({}));
  const rerender = (more: Partial<Parameters<typeof NewerStep>[0]>) => view.rerender(tree(more));
  return { setAppointmentType, validate, rerender };
}

/** The labels of the radio items, in order. */
const listed = () =>
  screen
    .getAllByTestId(/^select-appt-type-\d+$/)
    .map((button) => String(button.props.accessibilityLabel ?? button.props['aria-label']));

describe('SelectAppointmentType', () => {
  it.each([
    [
      'newer, no method filter',
      NewerStep,
      {},
      ['Análisis de sangre', 'Check-up', 'nutrition talk - About food', 'Zoo visit'],
    ],
    [
      'newer, methods required',
      NewerStep,
      { AppointmentAttendanceMethods: true },
      ['Análisis de sangre', 'Check-up', 'nutrition talk - About food'],
    ],
    [
      'newer, methods required but types without them shown',
      NewerStep,
      { AppointmentAttendanceMethods: true, ShowAppointmentTypesWithoutAttendanceMethods: true },
      ['Análisis de sangre', 'Check-up', 'nutrition talk - About food', 'Zoo visit'],
    ],
    [
      'older, recertification offered',
      OlderStep,
      {},
      ['Análisis de sangre', 'Check-up', 'nutrition talk', 'Recertification', 'Zoo visit'],
    ],
  ] as const)('lists the types of the %s case in server-title order', (_name, Step, features, labels) => {
    show(Step, organization({ ...features }));
    expect(listed()).toEqual(labels);
  });

  it('keeps a type whose only attendance methods are its children’s when methods are required', () => {
    const withChildMethods = [
      type('parent', 'Parent', { appointmentAttendanceMethodTypes: [] }),
      type('kid', 'Kid', { parentAppointmentTypeId: 'parent' }),
    ];
    show(NewerStep, organization({ AppointmentAttendanceMethods: true }), { appointmentTypes: withChildMethods });
    expect(listed()).toEqual(['Parent']);
  });

  it('hides nothing for empty settings', () => {
    show(
      NewerStep,
      organization({}, { 'Portal.DefaultAppointmentTypeId': '', 'Portal.RecertificationAppointmentTypeId': '' }),
    );
    expect(listed()).toContain('First visit');
    expect(listed()).toContain('Recertification');
  });

  it('newer: reports validity once when shown, then true on each choice, also for the chosen type again', () => {
    const chosen = new Appointment({ appointmentTypeId: 'bloodwork' });
    const { setAppointmentType, validate, rerender } = show(NewerStep, organization(), { appointment: chosen });
    expect(validate.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByText('About food'));
    fireEvent.press(screen.getByText('Análisis de sangre'));
    expect(setAppointmentType.mock.calls).toEqual([['nutrition'], ['bloodwork']]);
    expect(validate.mock.calls).toEqual([[true], [true], [true]]);
    rerender({ appointment: new Appointment() });
    expect(validate).toHaveBeenCalledTimes(3);
  });

  it('older: follows the working appointment and shows a spinner until the types are there', () => {
    const { validate, rerender } = show(OlderStep, organization(), { appointmentTypes: undefined });
    expect(screen.getByTestId('AppointmentTypesLoading')).toBeTruthy();
    expect(screen.queryByTestId('AppointmentTypesView')).toBeNull();
    expect(validate.mock.calls).toEqual([[false]]);
    rerender({ appointment: new Appointment({ appointmentTypeId: 'recert' }), appointmentTypes: types });
    expect(validate.mock.calls).toEqual([[false], [true]]);
    expect(screen.queryByTestId('AppointmentTypesLoading')).toBeNull();
  });

  it('closes the wizard and opens the clinics screen from the link', () => {
    const close = jest.fn();
    show(NewerStep, organization(), { close });
    fireEvent.press(screen.getByTestId('AppointmentTypesContactLink'));
    expect(close).toHaveBeenCalled();
    expect(mockLinkTo).toHaveBeenCalledWith('/clinics');
  });
});
