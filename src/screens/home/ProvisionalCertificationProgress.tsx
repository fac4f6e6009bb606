/*
 * Draws the progress bar for the provisional certification sections of the household and its
 * members. An effect turns the section statuses and the member list from the main state into one
 * progress record, which is held in a reducer and handed to ProgressIndicator as its current and
 * total counts. Because the record is worked out after drawing, the first drawing uses
 * emptySectionProgress and the counts follow in a second one.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ProgressIndicator } from '@/screens/home/ProgressIndicator';
import {
  calculateProvisionalProgress,
  emptySectionProgress,
  nextSectionProgress,
  type SectionProgress,
} from '@/screens/home/provisionalCertificationProgress';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginLeft10 = { marginLeft: 10 } as const;

export interface ProvisionalCertificationProgressProps {
  /** Also shows the table of counts. */
  debug?: boolean;
}

/** The progress bar of a provisional certification's visible sections. */
export function ProvisionalCertificationProgress({ debug = false }: ProvisionalCertificationProgressProps) {
  const { styles } = useAppContext('styles');
  const {
    familyProvisionalCertificationSectionStatuses,
    membersProvisionalCertificationSectionStatuses,
    members,
    organization,
    getDate,
  } = useMainContext(
    'familyProvisionalCertificationSectionStatuses',
    'membersProvisionalCertificationSectionStatuses',
    'members',
    'organization',
    'getDate',
  );
  // Starts from the empty record, so the bar has counts to draw before the effect below has run.
  const [progress, merge] = useAutoReducer<SectionProgress>(emptySectionProgress);

  // The held record is compared, not followed.
  const show = useEffectEvent((next: SectionProgress) => {
    // The test is by identity: when nextSectionProgress hands back the held record itself, nothing
    // is merged and no further drawing is caused. A helper that returned an equal copy instead
    // would bring a merge after each run of the effect.
    if (nextSectionProgress(progress, next) !== progress) merge(next);
  });
  // The held progress is read through the effect event and so stays out of the dependencies;
  // listed there, each merge would start the calculation again.
  useEffect(() => {
    const next = calculateProvisionalProgress(
      familyProvisionalCertificationSectionStatuses,
      membersProvisionalCertificationSectionStatuses,
      members,
    );
    show(next);
  }, [
    familyProvisionalCertificationSectionStatuses,
    membersProvisionalCertificationSectionStatuses,
    members,
    organization,
    getDate,
  ]);

  return (
    <View testID="ProvisionalCertificatonProgress" style={styles.mb1}>
      <ProgressIndicator current={progress.completedSections} total={progress.totalSections} />
      {debug ? (
        <View style={styles.mt1}>
          <Text style={styles.font}>Debug Data:</Text>
          {progress.details.map((line, index) => (
            <Text key={index} style={[styles.font, marginLeft10]}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
