/*
 * Shows the card management screen on household data that demo buttons change. The outer component
 * reads the whole main context and the clinic's appointment types and hands them to the actions
 * through getters, while the inner one draws the result. A scenario reports its label through
 * setLabel, and the label comes back down as the section's heading.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';
import { useAppointmentTypes } from '@/screens/appointments/useAppointmentTypes';
import { CardManagementScreen } from '@/screens/shopping/CardManagementScreen';
import { useWholeMainContext, useMainContext } from '@/state/useMainState';
import { cardDemoActions } from '@/devtools/screenDemos/cardDemoActions';
import { ScreenDemoWrapper } from '@/devtools/screenDemos/ScreenDemoWrapper';

/** The card screen, and the household's one appointment as its card, under the scenario's label. */
function CardDemoContent({ label }: { label: string }) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { family, familyAppointments } = useMainContext('family', 'familyAppointments');
  // Exactly one appointment is needed for the extra card; with none, or with two or more, the
  // section is left out.
  const only = familyAppointments.length === 1 ? familyAppointments[0] : undefined;
  return (
    <ScreenSection label={label}>
      {family?.clinic?.id ? (
        <>
          <CardManagementScreen.Component />
          {only ? (
            <ScreenSection label={strings.appointments.upcoming}>
              <AppointmentCard appointment={only} />
            </ScreenSection>
          ) : null}
        </>
      ) : (
        <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
      )}
    </ScreenSection>
  );
}

/** The WIC-card screen on a mock card, a mock benefit, a mock follow-up appointment and member scenarios. */
export function DemoCardScreen() {
  const context = useWholeMainContext();
  const clinicTypes = useAppointmentTypes(context.family?.clinic?.id);
  // Kept outside the wrapped content, because the wrapper unmounts that content after a press and
  // state held inside it would be lost.
  const [label, setLabel] = useState('');
  return (
    <ScreenDemoWrapper
      title="Card Management Screen"
      actions={cardDemoActions(
        () => context,
        () => clinicTypes,
        setLabel,
      )}
    >
      <CardDemoContent label={label} />
    </ScreenDemoWrapper>
  );
}
