/*
 * Runs useForm with a small rule table under a MainContext whose clock is fixed, so that the date
 * rule gives the same answer on any day. One round of validations fills the error map and a second
 * clears part of it, which shows that each call changes its own field's entry and leaves the
 * others alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useForm } from '@/components/useForm';
import type { RuleTable } from '@/components/validationRules';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

const rules: RuleTable = {
  first: { required: { message: 'First name is required' } },
  last: { required: { message: 'Last name is required' }, alpha: { message: 'Letters only' } },
  birth: { noFutureDate: { message: 'No future date' } },
};

// 15 June 2024, noon local time.
const wrapper = ({ children }: { children: ReactNode }) => (
  <MainContext.Provider value={aMainContext({ getDate: () => new Date(2024, 5, 15, 12) })}>
    {children}
  </MainContext.Provider>
);

describe('useForm', () => {
  it('starts from the initial messages', () => {
    const { result } = renderHook(() => useForm(rules, { first: '', last: '', birth: '' }), { wrapper });
    expect(result.current.formErrors).toEqual({ first: '', last: '', birth: '' });
  });

  it('keeps the message of each field validated in one event', () => {
    const { result } = renderHook(() => useForm(rules, { first: '', last: '', birth: '' }), { wrapper });
    // All three calls come before the next drawing. Each must build on the map the previous one
    // left; starting from the drawn `formErrors` would keep only the message for `birth`.
    act(() => {
      result.current.validateForm('first', { value: '' });
      // Not empty, so `required` passes, and the digit then fails `alpha`.
      result.current.validateForm('last', { value: 'Lopez 2' });
      // Months count from 0, so this is 16 June, one day after the fixed clock.
      result.current.validateForm('birth', { value: new Date(2024, 5, 16) });
    });
    expect(result.current.formErrors).toEqual({
      first: 'First name is required',
      last: 'Letters only',
      birth: 'No future date',
    });

    act(() => {
      result.current.validateForm('last', { value: 'Lopez' });
      result.current.validateForm('birth', { value: new Date(2024, 5, 14) });
    });
    // The fields passed lose their messages; the one not validated again keeps its own.
    expect(result.current.formErrors).toEqual({ first: 'First name is required', last: undefined, birth: undefined });
  });
});
