import { useMemo } from 'react';

import type { MainState } from '@/state/MainState';
import { useMainOperations, useMainState, type MainOperations } from '@/state/useMainState';

// The operations that a screen calls while drawing read state of their own: the clock follows the developer's mock
// date, the current benefit lines follow the household's lines and the clock, a translation the organisation. Each
// hook below selects that state, so its reader draws again when it changes (and only then), and hands back the
// operation as a new function from that moment, so that a memo over it computes again. Event handlers and other
// code that does not draw take the operations themselves (`useMainOperations`, `useMainContext`).

type GetDate = MainOperations['getDate'];
type GetCurrentFamilyBenefits = MainOperations['getCurrentFamilyBenefits'];
type Translate = MainOperations['translate'];
type ClockState = Pick<MainState, 'mockDate' | 'mockDateOffset'>;
type BenefitsState = ClockState & Pick<MainState, 'familyBenefits'>;

const selectClock = (state: MainState): ClockState => ({
  mockDate: state.mockDate,
  mockDateOffset: state.mockDateOffset,
});

const selectBenefits = (state: MainState): BenefitsState => ({
  mockDate: state.mockDate,
  mockDateOffset: state.mockDateOffset,
  familyBenefits: state.familyBenefits,
});

const selectOrganization = (state: MainState) => state.organization;

// Each maker takes the state its operation reads, although the operation reads it itself, so that the function it
// makes is new for every new reading of that state. Outside the main provider (a drawing without a signed-in
// household's store, where the default context has no operations) the clock is the phone's, there are no benefit
// lines and a text is its own translation.
const clockFor =
  (getDate: GetDate | undefined, _clock: ClockState): GetDate =>
  () =>
    getDate ? getDate() : new Date();

const benefitsFor =
  (read: GetCurrentFamilyBenefits | undefined, _benefits: BenefitsState): GetCurrentFamilyBenefits =>
  (options) =>
    read ? read(options) : [];

const translationFor =
  (translate: Translate | undefined, _organization: MainState['organization']): Translate =>
  (key, description) =>
    translate ? translate(key, description) : { value: key ?? '', description };

/** The app's clock (`getDate`) for a reader that asks the time while drawing: it draws again with the mock date. */
export function useGetDate(): GetDate {
  const { getDate } = useMainOperations();
  const clock = useMainState(selectClock);
  return useMemo(() => clockFor(getDate, clock), [getDate, clock]);
}

/**
 * The household's current benefit lines (`getCurrentFamilyBenefits`) for a reader that draws them: it draws again
 * when the lines or the clock change.
 */
export function useCurrentFamilyBenefits(): GetCurrentFamilyBenefits {
  const { getCurrentFamilyBenefits } = useMainOperations();
  const benefits = useMainState(selectBenefits);
  return useMemo(() => benefitsFor(getCurrentFamilyBenefits, benefits), [getCurrentFamilyBenefits, benefits]);
}

/** The organisation's translation (`translate`) for a reader that draws translated texts: it draws again with it. */
export function useTranslate(): Translate {
  const { translate } = useMainOperations();
  const organization = useMainState(selectOrganization);
  return useMemo(() => translationFor(translate, organization), [translate, organization]);
}
