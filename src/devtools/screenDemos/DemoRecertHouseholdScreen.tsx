/*
 * Frames the recertification household screen with three groups of buttons: the base actions, the
 * endorser mocks and the endorser record actions. All of them reach the household through the same
 * getter.
 */
import { useState } from 'react';

import { useAppointmentTypes } from '@/screens/appointments/useAppointmentTypes';
import { HouseholdHomeScreen } from '@/screens/home/recertification/HouseholdHomeScreen';
import { useWholeMainContext } from '@/state/useMainState';
import { endorserActions, recertificationEndorserStep } from '@/devtools/screenDemos/demoRecords';
import {
  recertificationBaseActions,
  recertificationEndorserActions,
} from '@/devtools/screenDemos/recertificationDemoActions';
import { ScreenDemoWrapper } from '@/devtools/screenDemos/ScreenDemoWrapper';

/** The recertification household screen with the recertification buttons and the endorser record buttons. */
export function DemoRecertHouseholdScreen() {
  const context = useWholeMainContext();
  const clinicTypes = useAppointmentTypes(context.family?.clinic?.id);
  // The initializer runs only at mount, so this stays the endorser id the household had when the
  // demo opened, even after a button changes it. An id that arrives later is not picked up.
  const [rememberedEndorserId] = useState(() => context.family?.endorserId);
  const household = () => context;
  return (
    <ScreenDemoWrapper
      title="Recertification Household Screen"
      actions={[
        ...recertificationBaseActions(household, () => clinicTypes),
        ...recertificationEndorserActions(household, 'Endorsers - OLD'),
        ...endorserActions(household, rememberedEndorserId, recertificationEndorserStep),
      ]}
    >
      <HouseholdHomeScreen.Component />
    </ScreenDemoWrapper>
  );
}
