/*
 * Tests the loader of one clinic's appointment types and the state hook that the wizards share.
 * The loader cases run against plain mock functions; the hook runs inside the providers with a
 * household whose type loader is mocked. The hook test is one sequence, in which each step relies
 * on the state left by the one before: start, merge updates, then change clinic.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Appointment } from '@/models/Appointment';
import { AppointmentType } from '@/models/AppointmentType';
import { Clinic } from '@/models/Clinic';
import { aHousehold, Providers } from '@/screens/appointments/testing/appointmentFixtures';
import { loadClinicAppointmentTypes, useSchedulerState } from '@/screens/appointments/useSchedulerState';

const wic = new AppointmentType({ appointmentTypeId: 'wic', title: 'WIC visit' });

describe('loadClinicAppointmentTypes', () => {
  // Each row gives the clinic id, the loader's behaviour and the expected list; a missing clinic,
  // a missing id and a rejection all end in an empty list, not in an error.
  it.each([
    ['the clinic’s list', 'clinic-1', async () => ({ 'clinic-1': [wic] }), [wic]],
    ['none for a clinic the answer lacks', 'clinic-2', async () => ({ 'clinic-1': [wic] }), []],
    ['none without a clinic', undefined, async () => ({ 'clinic-1': [wic] }), []],
    ['none when the load fails', 'clinic-1', async () => Promise.reject(new Error('offline')), []],
  ])('gives %s', async (_case, clinicId, load, expected) => {
    const abort = new AbortController();
    const loader = jest.fn(load);
    await expect(loadClinicAppointmentTypes(loader, clinicId, abort)).resolves.toEqual(expected);
    // Holds for the row without a clinic too: the loader is still called, with undefined as the
    // id.
    expect(loader).toHaveBeenCalledWith(clinicId, abort);
  });
});

describe('useSchedulerState', () => {
  const start = jest.fn(() => new Appointment({ clinic: { id: 'clinic-1', name: 'Main Street' } }));
  const loadAppointmentTypes = jest.fn(async () => ({ 'clinic-2': [wic] }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers household={aHousehold({ loadAppointmentTypes })}>{children}</Providers>
  );

  it('starts once, merges updates and moves the working appointment to the chosen clinic', async () => {
    const { result, rerender } = renderHook(() => useSchedulerState(start), { wrapper });
    // A second drawing shows that start belongs to the first one alone; calling it again would
    // discard the user's working appointment.
    rerender({});
    expect(start).toHaveBeenCalledTimes(1);
    // This flag comes from the initial state, so it shows that start's appointment was added to
    // the defaults and did not replace them.
    expect(result.current.state.shouldLoadAppointmentTypes).toBe(true);

    act(() => result.current.setState({ changeClinicSelected: true }));
    // Set before changeClinic and in its own act, because changeClinic reads newClinic from the
    // drawing it was created in.
    act(() => result.current.setState({ newClinic: new Clinic({ id: 'clinic-2', name: 'East' }) }));
    // The later update named only newClinic, so the earlier field must have survived the merge.
    expect(result.current.state.changeClinicSelected).toBe(true);

    await act(() =>
      result.current.changeClinic({
        recommended: false,
        organization: undefined,
        family: undefined,
        keepTypeAndMembers: false,
      }),
    );
    expect(loadAppointmentTypes).toHaveBeenCalledWith('clinic-2');
    expect(result.current.state.currentAppointment.clinic?.id).toBe('clinic-2');
    expect(result.current.state.appointmentTypes).toEqual([wic]);
  });
});
