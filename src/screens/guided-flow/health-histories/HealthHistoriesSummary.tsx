import { useAppContext } from '@/foundation/appContext/AppContext';
import { SummaryComponent } from '@/screens/guided-frame/SummaryComponent';

/** The closing screen of the guided health histories: the success banner and what happens at the appointment. */
export function HealthHistoriesSummary() {
  const { strings } = useAppContext('strings');
  return (
    <SummaryComponent
      successMessage={strings.newUserGuidedFlow.healthHistories.success}
      whatsNextSubtitle={strings.newUserGuidedFlow.healthHistories.whatsNextSubtitle}
    />
  );
}
