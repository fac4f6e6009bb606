import { useEffect } from 'react';
import { View } from 'react-native';

import { Label } from '@/components/Label';
import { useAbortController } from '@/components/useAbortController';
import { Wrapper } from '@/devtools/Wrapper';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { RecertificationProgress } from '@/screens/home/RecertificationProgress';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

const DESCRIPTION =
  'This shows the details of the Recertification Progress, allowing easier identifying of the reasons behind the progress.';

function RecertificationProgressTesterContent() {
  const { familyAppointments } = useMainContext('familyAppointments');
  return (
    <View>
      {[
        { title: 'Recertification Progress', highlighted: false },
        { title: 'Recertification Progress Highlighted', highlighted: true },
      ].map((block) => (
        <View key={block.title} style={marginBottom10}>
          <Label id="RecertificationProgressLabel" text={block.title} />
          <Label text={DESCRIPTION} />
          <RecertificationProgress appointments={familyAppointments} debug highlighted={block.highlighted} />
        </View>
      ))}
    </View>
  );
}

/** Both forms of the recertification progress bar with their calculation details. */
export function RecertificationProgressTester() {
  const { currentCulture } = useAppContext('currentCulture');
  const { organization, mockAppointments, loadAppointmentsEnabled, loadFamily, loadFamilyAppointments } =
    useMainContext(
      'organization',
      'mockAppointments',
      'loadAppointmentsEnabled',
      'loadFamily',
      'loadFamilyAppointments',
    );
  const abort = useAbortController();

  useEffect(() => {
    if (abort.signal.aborted) return; // a fresh controller follows
    void (async () => {
      try {
        const family = await loadFamily(abort);
        if (family?.id && family.clinic?.id) await loadFamilyAppointments(family.id, { abort });
      } catch {
        // A failed household load leaves the progress views with what the main context holds.
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read again for a new organisation, language, mock or controller
  }, [organization, currentCulture, mockAppointments, loadAppointmentsEnabled, abort]);

  return (
    <Wrapper title="Recertification Progress Tester">
      <RecertificationProgressTesterContent />
    </Wrapper>
  );
}
