/*
 * Draws the bar from a progress record held in the component's own state rather than from a value
 * computed while drawing. An effect recalculates that record from the household's section
 * statuses, members, appointments and organization, and hands it to an effect event that merges it
 * only when it differs from the held one. The first drawing therefore shows the empty record, and
 * the calculated figures follow once the effect has run.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import { useAutoReducer } from '@/components/useAutoReducer';
import { OnDemandDumpObject } from '@/components/OnDemandDumpObject';
import type { Appointment } from '@/models/Appointment';
import { ProgressIndicator } from '@/screens/home/ProgressIndicator';
import {
  emptySectionProgress,
  nextSectionProgress,
  type SectionProgress,
} from '@/screens/home/provisionalCertificationProgress';
import { calculateRecertificationProgress } from '@/screens/home/recertificationProgress';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;
/**
 * Keeps the details text in the element tree, where it can be found by its testID, without giving
 * it room on the screen.
 */
const displayNone = { display: 'none' } as const;

export interface RecertificationProgressProps {
  appointments: readonly Appointment[];
  debug?: boolean;
  highlighted?: boolean;
}

/** The progress bar of a recertification: member and household sections and the appointment. */
export function RecertificationProgress({
  appointments,
  debug = false,
  highlighted = false,
}: RecertificationProgressProps) {
  const { familyRecertificationSectionStatuses, membersRecertificationSectionStatuses, members, organization } =
    useMainContext(
      'familyRecertificationSectionStatuses',
      'membersRecertificationSectionStatuses',
      'members',
      'organization',
    );
  const getDate = useGetDate();
  const [state, merge] = useAutoReducer<SectionProgress>(emptySectionProgress);

  // The held record is compared, not followed.
  const show = useEffectEvent((next: SectionProgress) => {
    // Getting the held record itself back means nothing has changed, so no merge and no further
    // drawing follow. Because this runs as an effect event it sees the latest state, and state
    // need not be a dependency that would run the calculation again after each merge.
    if (nextSectionProgress(state, next) !== state) merge(next);
  });
  useEffect(() => {
    // The date is read when the calculation runs. The passing of time alone does not start a new
    // one; a changed dependency does.
    const next = calculateRecertificationProgress({
      familyStatuses: familyRecertificationSectionStatuses,
      membersStatuses: membersRecertificationSectionStatuses,
      members,
      appointments,
      organization,
      now: getDate(),
    });
    show(next);
  }, [
    familyRecertificationSectionStatuses,
    membersRecertificationSectionStatuses,
    members,
    appointments,
    organization,
    getDate,
  ]);

  return (
    <View testID="RecertificationProgress" style={marginBottom15}>
      <ProgressIndicator current={state.completedSections} total={state.totalSections} highlighted={highlighted} />
      {debug ? (
        <>
          <Text testID="progressDetails" style={displayNone}>
            {state.details.join('\n')}
          </Text>
          <OnDemandDumpObject obj={{ state }} />
        </>
      ) : null}
    </View>
  );
}
