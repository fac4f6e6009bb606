/*
 * Frames the recertification home screen with buttons that change the household data it is shown
 * on, joining the base actions and the endorser actions into one list.
 */
import { useAppointmentTypes } from '@/screens/appointments/useAppointmentTypes';
import { RecertificationHomeScreen } from '@/screens/home/RecertificationHomeScreen';
import { useWholeMainContext } from '@/state/useMainState';
import {
  recertificationBaseActions,
  recertificationEndorserActions,
} from '@/devtools/screenDemos/recertificationDemoActions';
import { ScreenDemoWrapper } from '@/devtools/screenDemos/ScreenDemoWrapper';

/** The recertification home on a mock appointment, sample members, income-skip flags and endorser mocks. */
export function DemoRecertHomeScreen() {
  const context = useWholeMainContext();
  const clinicTypes = useAppointmentTypes(context.family?.clinic?.id);
  // The actions take getters, and both getters are rebuilt on each render, so a press works with
  // the context and clinic types of the latest render.
  const household = () => context;
  return (
    <ScreenDemoWrapper
      title="Recertification Home Screen"
      actions={[
        ...recertificationBaseActions(household, () => clinicTypes),
        ...recertificationEndorserActions(household, 'Endorsers'),
      ]}
    >
      <RecertificationHomeScreen.Component />
    </ScreenDemoWrapper>
  );
}
