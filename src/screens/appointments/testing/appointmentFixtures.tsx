/*
 * Builds the records and contexts that the appointment screens' tests draw with, all resting on
 * one fixed instant, `NOW`. Appointment times are offsets from it, and the default household's
 * `getDate` returns it, so a test's "in 30 minutes" holds whenever it runs. Each builder lays the
 * caller's values over its defaults last. `renderWith` hands its contexts to `Providers`, which
 * nests the element inside them and builds a default household when none is given.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Appointment } from '@/models/Appointment';
import type { ModelSource } from '@/models/base/SerializableModel';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import { DialogContext, type DialogContextValue } from '@/shell/dialogs/DialogContext';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aDialogContext as aTypedDialogContext, aMainContext } from '@/test/contexts';

/** The app clock of these tests: Wednesday 10 June 2026, 15:00 UTC. */
export const NOW = new Date('2026-06-10T15:00:00Z');

/** The clinic's coordinates; positions at the clinic use them. */
export const CLINIC_POSITION = { latitude: 39.8017, longitude: -89.6437 };

/**
 * The keys double as the allowed values of the `method` parameter of `anAppointment`, so an entry
 * added here becomes selectable there without another change.
 */
const METHODS = {
  InClinic: { id: 'm-in', title: 'In Clinic', appointmentAttendanceMethodType: 'InClinic' },
  Curbside: { id: 'm-curb', title: 'Curbside', appointmentAttendanceMethodType: 'Curbside' },
  Telephone: { id: 'm-tel', title: 'Telephone', appointmentAttendanceMethodType: 'Telephone' },
  VideoVisit: { id: 'm-video', title: 'Video Visit', appointmentAttendanceMethodType: 'VideoVisit' },
} as const;

/** An upcoming appointment that begins the given minutes after `NOW` and lasts 30 minutes. */
export function anAppointment(
  minutesFromNow: number,
  method: keyof typeof METHODS | null = 'InClinic',
  fields: ModelSource = {},
): Appointment {
  // With `minutesFromNow` 30 the slot runs from 15:30 to 16:00 UTC and the id is `ap30`; a
  // negative number gives a slot that began before `NOW`. Two appointments with the same offset
  // share an id unless `fields` sets another.
  const begin = new Date(NOW.getTime() + minutesFromNow * 60_000);
  const end = new Date(begin.getTime() + 30 * 60_000);
  // Cuts the ISO text to its first 19 characters, "2026-06-10T15:30:00", dropping the milliseconds
  // and the Z. The slot's `begin` and `beginUtc` therefore show the same digits and differ only in
  // the Z.
  const wall = (date: Date) => date.toISOString().slice(0, 19);
  // `fields` is spread last and only one level deep: a `clinic` given there replaces the whole
  // default clinic, address and coordinates included.
  return new Appointment({
    id: `ap${minutesFromNow}`,
    title: 'New Certification',
    appointmentStatus: 'Upcoming',
    isCheckedIn: false,
    isAppointmentTypePortalVisible: true,
    clinic: {
      id: 'clinic-1',
      name: 'Main Street',
      phoneNumber: '2175550100',
      address: { street1: '100 Main Street', city: 'Springfield', state: 'IL', zipCode: '62701', ...CLINIC_POSITION },
    },
    appointmentSlot: {
      begin: wall(begin),
      end: wall(end),
      beginUtc: `${wall(begin)}Z`,
      endUtc: `${wall(end)}Z`,
      timeZone: { genericAbbreviation: 'CT', daylightOrStandardAbbreviation: 'CDT' },
    },
    attendanceMethod: method ? METHODS[method] : undefined,
    ...fields,
  });
}

/**
 * Turns the list of flags into a map, so `['a', 'b']` becomes `{ a: true, b: true }`; a flag not
 * listed is absent rather than false.
 */
export function anOrganization(features: string[] = [], configurations: Record<string, string> = {}): Organization {
  return new Organization({
    id: 'org-1',
    features: Object.fromEntries(features.map((flag) => [flag, true])),
    configuration: { configurations },
  });
}

/** A household context with the given records and operations laid over the defaults. */
export function aHousehold(values: Partial<MainContextValue> = {}): MainContextValue {
  // The mocks are new on every call, so a test that checks `addError` or `addSuccess` must keep
  // the household it passed in.
  return aMainContext({
    family: new Family({ id: 'fam-1', name: 'Lopez', clinic: { id: 'clinic-1', name: 'Main Street' } }),
    organization: anOrganization(),
    familyAppointments: [],
    getDate: () => NOW,
    // Echoes the key as the text, so tests can look for keys instead of wording; a null or absent
    // key gives an empty string.
    translate: (key?: string | null, description?: string) => ({ value: key ?? '', description }),
    addError: jest.fn(),
    addSuccess: jest.fn(),
    // Every dialog reports its opening and closing.
    setModalOpen: jest.fn(),
    ...values,
  });
}

/** A dialog context whose openings are recorded. */
export function aDialogContext(values: Partial<DialogContextValue> = {}): DialogContextValue {
  return aTypedDialogContext({ setSelectedDialog: jest.fn(async () => undefined), ...values });
}

export interface Contexts {
  household?: MainContextValue;
  dialogs?: DialogContextValue;
  spanish?: boolean;
  /** The window width that picks the size class. */
  width?: number;
}

export function Providers({ household, dialogs, spanish, width, children }: Contexts & { children: ReactNode }) {
  // Without a `household`, a new default one is built at every drawing of this component.
  const content = (
    <MainContext.Provider value={household ?? aHousehold()}>
      <AppContextOverride spanish={spanish} width={width}>
        {children}
      </AppContextOverride>
    </MainContext.Provider>
  );
  // Without `dialogs` no dialog provider is added, and the children read whatever `DialogContext`
  // supplies by itself.
  return dialogs ? <DialogContext.Provider value={dialogs}>{content}</DialogContext.Provider> : content;
}

/** Draws the element inside the household, dialog and application contexts. */
export function renderWith(element: ReactElement, contexts: Contexts = {}) {
  // The providers are part of the drawn element, so a `rerender` on the result has to wrap its
  // element in them again.
  return render(<Providers {...contexts}>{element}</Providers>);
}
