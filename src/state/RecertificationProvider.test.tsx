/*
 * Tests the recertification flags at two levels: the reducer as a plain function, then the
 * provider through a component that reads its context. The provider tests record the context value
 * at every drawing of that component, which lets them compare early values with later ones.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { initialRecertificationState, RecertificationContext } from '@/state/RecertificationContext';
import type { RecertificationContextValue } from '@/state/RecertificationContextValue';
import { RecertificationProvider } from '@/state/RecertificationProvider';
import { recertificationReducer } from '@/state/recertificationReducer';

describe('recertificationReducer', () => {
  it.each([
    ['SET_SKIP_BENEFIT_PROGRAMS_CONFIRM_SCREEN', 'skipBenefitProgramsConfirmScreen'],
    ['SET_SKIP_BENEFIT_PROGRAM_FLOW', 'skipBenefitProgramFlow'],
    ['SET_SKIP_INCOME_CONFIRM_SCREEN', 'skipIncomeConfirmScreen'],
    ['SET_SKIP_INCOME_FLOW', 'skipIncomeFlow'],
  ])('%s sets %s alone', (type, flag) => {
    // Comparing the whole state shows that the other three flags stay false.
    expect(recertificationReducer(initialRecertificationState, { type, data: true })).toEqual({
      ...initialRecertificationState,
      [flag]: true,
    });
  });

  it('leaves the state unchanged for any other action', () => {
    // The same object must come back, not an equal copy: React can then skip redrawing for an
    // action that changes nothing.
    expect(recertificationReducer(initialRecertificationState, { type: 'LOAD_FAMILY', data: true })).toBe(
      initialRecertificationState,
    );
  });
});

describe('RecertificationProvider', () => {
  function renderProvider() {
    // The first entry is the value at mount and the last is the current one.
    const seen: RecertificationContextValue[] = [];
    function Reader() {
      seen.push(useContext(RecertificationContext));
      return null;
    }
    const view = render(
      <RecertificationProvider>
        <Reader />
      </RecertificationProvider>,
    );
    return { seen, view };
  }

  it('starts with all four flags false', () => {
    const { seen } = renderProvider();
    expect(seen[0]).toMatchObject(initialRecertificationState);
  });

  it('sets one flag through its setter, leaves the others and keeps the same setters', () => {
    const { seen } = renderProvider();

    act(() => seen[0].setSkipIncomeFlow(true));
    // The earlier act has already flushed its update, so the last entry here comes from the
    // redrawn provider.
    act(() => seen.at(-1)!.setSkipBenefitProgramsConfimScreen(true));

    expect(seen.at(-1)).toMatchObject({
      skipBenefitProgramsConfirmScreen: true,
      skipBenefitProgramFlow: false,
      skipIncomeConfirmScreen: false,
      skipIncomeFlow: true,
    });
    // Readers may list a setter as an effect dependency, which works only if its identity survives
    // state changes.
    expect(seen.at(-1)!.setSkipIncomeFlow).toBe(seen[0].setSkipIncomeFlow);
  });

  it('starts afresh when mounted again', () => {
    const first = renderProvider();
    act(() => first.seen[0].setSkipIncomeConfirmScreen(true));
    first.view.unmount();

    expect(renderProvider().seen[0]).toMatchObject(initialRecertificationState);
  });
});
