/*
 * Renders the two appointment type steps, one from `scheduler` and one from `schedulerDialog`,
 * inside a made-up household context and compares the radio items they offer with the expected
 * labels. `show` builds context and step, and `listed` waits for the items and reads their labels
 * in order. The listing cases vary the organisation's features, its configured type ids, the
 * clinic's types and the attendance methods that can be loaded. The remaining cases press items or
 * change props and look at what reached the callbacks. `mockLinkTo` is shared by the whole file,
 * while `setAppointmentType` and `validate` are new with each `show`.
 */
import type { AppointmentAttendanceMethodsType } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Appointment } from '@/models/Appointment';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { AppointmentType } from '@/models/AppointmentType';
import { Organization } from '@/models/Organization';
import { SelectAppointmentType as NewerStep } from '@/screens/appointments/scheduler/SelectAppointmentType';
import { SelectAppointmentType as OlderStep } from '@/screens/appointments/schedulerDialog/SelectAppointmentType';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`, so the prefix has to stay.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that `mockLinkTo` is read when the hook runs; the lifted factory
  // could otherwise meet the constant before it is set.
  useLinkTo: () => mockLinkTo,
}));

/**
 * In clinic is the default method; `extra` is spread last, so a case can replace it, for instance
 * with an empty list.
 */
const type = (id: string, title: string, extra: Record<string, unknown> = {}) =>
  new AppointmentType({ appointmentTypeId: id, title, appointmentAttendanceMethodTypes: ['InClinic'], ...extra });

/**
 * `default` and `recert` carry the ids that `organization` configures. `child-only` has no method
 * of its own but a child with one, while `no-methods` has neither. The lower-case "nutrition talk"
 * shows that sorting ignores case: a plain character comparison would put it after "Zoo visit".
 */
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

/**
 * Entries in `configurations` are spread last and replace the two default ids.
 */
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

/** The organisation's attendance methods, by kind. */
const methodsOf = (...kinds: AppointmentAttendanceMethodsType[]) =>
  kinds.map(
    (kind, index) =>
      new AppointmentAttendanceMethod({ id: `m${index}`, title: kind, appointmentAttendanceMethodType: kind }),
  );

/**
 * `props` may replace any prop set below, and `loadMethods` may be made to return other methods or
 * to reject.
 */
function show(
  Step: typeof NewerStep | typeof OlderStep,
  org: Organization,
  props: Partial<Parameters<typeof NewerStep>[0]> = {},
  loadMethods: () => Promise<AppointmentAttendanceMethod[]> = async () => methodsOf('InClinic', 'Telephone'),
) {
  const setAppointmentType = jest.fn();
  const validate = jest.fn();
  // Made once per `show`, outside `tree`, so that a rerender changes only the step's props and
  // never the context value.
  const household = aMainContext({
    organization: org,
    loadAppointmentAttendanceMethods: jest.fn(loadMethods),
    // Only Bloodwork has a translation; other keys come back unchanged.
    translate: (key?: string | null, description?: string) =>
      key === 'Bloodwork' ? { value: 'Análisis de sangre', description } : { value: key ?? '', description },
  });
  // Later spreads win: the defaults, then the `props` of `show`, then what the rerender passes. A
  // rerender therefore keeps the props of `show` that it doesn't name.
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

/** The labels of the radio items, in order, once they show. */
const listed = async () =>
  (await screen.findAllByTestId(/^select-appt-type-\d+$/)).map((button) =>
    String(button.props.accessibilityLabel ?? button.props['aria-label']),
  );

describe('SelectAppointmentType', () => {
  // "Zoo visit" drops out once methods are required and returns with the second feature, whereas
  // "Check-up" stays through its child's method. The newer step leaves out the configured
  // recertification type and adds the description to the label; the older one does the opposite.
  // Neither lists the configured default type or a child type.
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
  ] as const)('lists the types of the %s case in server-title order', async (_name, Step, features, labels) => {
    show(Step, organization({ ...features }));
    expect(await listed()).toEqual(labels);
  });

  it('keeps a type whose only attendance methods are its children’s when methods are required', async () => {
    // The parent's own list is empty and the child's holds InClinic, which the default
    // `loadMethods` offers. The parent is therefore kept, and the child still gets no item of its
    // own.
    const withChildMethods = [
      type('parent', 'Parent', { appointmentAttendanceMethodTypes: [] }),
      type('kid', 'Kid', { parentAppointmentTypeId: 'parent' }),
    ];
    show(NewerStep, organization({ AppointmentAttendanceMethods: true }), { appointmentTypes: withChildMethods });
    expect(await listed()).toEqual(['Parent']);
  });

  // [step, the organisation's methods, what is offered]
  it.each([
    ['newer', NewerStep, ['Curbside', 'VideoVisit'], ['Group class', 'Video only']],
    ['older', OlderStep, ['Curbside', 'VideoVisit'], ['Group class', 'Video only']],
    ['newer', NewerStep, ['InClinic'], ['Group class', 'Parent', 'Visit']],
  ] as const)(
    '%s: offers only the types the organisation’s attendance methods can book (a group class books its own)',
    async (_name, Step, kinds, labels) => {
      // With Curbside and VideoVisit, "Visit" and "Parent" fall out because they, or the child,
      // need InClinic; "Group class" stays although its own list also says InClinic. With InClinic
      // alone, "Video only" is the one that goes.
      const typesOfClinic = [
        type('visit', 'Visit'),
        type('video', 'Video only', { appointmentAttendanceMethodTypes: ['VideoVisit'] }),
        type('group', 'Group class', { isGroupAppointment: true }),
        type('parent', 'Parent', { appointmentAttendanceMethodTypes: [] }),
        type('kid', 'Kid', { parentAppointmentTypeId: 'parent' }),
      ];
      show(Step, organization({ AppointmentAttendanceMethods: true }), { appointmentTypes: typesOfClinic }, async () =>
        methodsOf(...kinds),
      );
      expect(await listed()).toEqual(labels);
    },
  );

  it.each([
    ['newer', NewerStep],
    ['older', OlderStep],
  ] as const)(
    '%s: says that no type can be booked before the household chooses, where none is left',
    async (_n, Step) => {
      // The single type needs InClinic and the organisation has only Curbside, so the list ends up
      // empty and the message takes its place.
      show(
        Step,
        organization({ AppointmentAttendanceMethods: true }),
        { appointmentTypes: [type('visit', 'Visit')] },
        async () => methodsOf('Curbside'),
      );
      expect(await screen.findByTestId('NoBookableTypes')).toHaveTextContent(
        'No type of appointment can be booked online at this time. Please contact your WIC clinic.',
      );
      expect(screen.queryByTestId('select-appt-type-0')).toBeNull();
    },
  );

  it('judges the types by their own lists when the organisation’s methods cannot be read', async () => {
    // The rejected load must not empty the step: the result equals the "methods required" row
    // above, with "Zoo visit" still left out for having no method at all.
    show(NewerStep, organization({ AppointmentAttendanceMethods: true }), {}, async () => {
      throw new Error('offline');
    });
    expect(await listed()).toEqual(['Análisis de sangre', 'Check-up', 'nutrition talk - About food']);
  });

  it('hides nothing for empty settings', async () => {
    // These entries replace the ids set by `organization`, so the two types the newer step
    // otherwise hides are offered.
    show(
      NewerStep,
      organization({}, { 'Portal.DefaultAppointmentTypeId': '', 'Portal.RecertificationAppointmentTypeId': '' }),
    );
    expect(await listed()).toContain('First visit');
    expect(await listed()).toContain('Recertification');
  });

  it('newer: reports validity once when shown, then true on each choice, also for the chosen type again', () => {
    // The mocked setter never changes this appointment, so `bloodwork` is still its type when
    // pressed again, and the press must be reported all the same.
    const chosen = new Appointment({ appointmentTypeId: 'bloodwork' });
    const { setAppointmentType, validate, rerender } = show(NewerStep, organization(), { appointment: chosen });
    expect(validate.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByText('About food'));
    fireEvent.press(screen.getByText('Análisis de sangre'));
    expect(setAppointmentType.mock.calls).toEqual([['nutrition'], ['bloodwork']]);
    expect(validate.mock.calls).toEqual([[true], [true], [true]]);
    // Taking the choice away from outside brings no fourth report: the newer step reports on
    // showing and on presses, unlike the older one below.
    rerender({ appointment: new Appointment() });
    expect(validate).toHaveBeenCalledTimes(3);
  });

  it('older: follows the working appointment and shows a spinner until the types are there', () => {
    // The explicit `undefined` overwrites the default `types` in the spread, which puts the step
    // into its waiting state.
    const { validate, rerender } = show(OlderStep, organization(), { appointmentTypes: undefined });
    expect(screen.getByTestId('AppointmentTypesLoading')).toBeTruthy();
    expect(screen.queryByTestId('AppointmentTypesView')).toBeNull();
    expect(validate.mock.calls).toEqual([[false]]);
    // Types and a chosen type arrive together, and validity turns from false to true without a
    // press.
    rerender({ appointment: new Appointment({ appointmentTypeId: 'recert' }), appointmentTypes: types });
    expect(validate.mock.calls).toEqual([[false], [true]]);
    expect(screen.queryByTestId('AppointmentTypesLoading')).toBeNull();
  });

  it('closes the wizard and opens the clinics screen from the link', () => {
    const close = jest.fn();
    // `close` reaches the step through `props`; both it and the navigation are expected from one
    // press.
    show(NewerStep, organization(), { close });
    fireEvent.press(screen.getByTestId('AppointmentTypesContactLink'));
    expect(close).toHaveBeenCalled();
    expect(mockLinkTo).toHaveBeenCalledWith('/clinics');
  });
});
