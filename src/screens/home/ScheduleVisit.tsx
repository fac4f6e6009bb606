import { Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { CardWithImage } from '@/screens/home/CardWithImage';
import { ScheduleFirstVisitImage } from '@/screens/home/DashboardImages';
import { navigateTo } from '@/shell/navigation/navigateTo';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;

export interface ScheduleVisitProps {
  description: string | readonly string[];
  buttonText: string;
  firstVisit: boolean;
}

/** The invitation's text and the button to the appointments screen. */
export function ScheduleVisit({ description, buttonText, firstVisit }: ScheduleVisitProps) {
  const { styles } = useAppContext('styles');
  const paragraphs = typeof description === 'string' ? [description] : description;
  return (
    <View>
      {paragraphs.map((paragraph, index) => (
        <View key={index}>
          <Text style={styles.font}>{paragraph}</Text>
          <Spacer />
        </View>
      ))}
      <Button
        id="btnScheduleVisit"
        type={ButtonType.primary}
        title={buttonText}
        style={alignSelfFlexStart}
        onPress={() => navigateTo('Appointments', { firstVisit })}
      />
      <Spacer />
    </View>
  );
}

/** The card inviting a household without certification to its first visit. */
export function ScheduleFirstVisit() {
  const { strings } = useAppContext('strings');
  const texts = strings.dashboard.scheduleFirstVisit;
  return (
    <CardWithImage
      id="ScheduleFirstVisit"
      title={texts.title}
      image={<ScheduleFirstVisitImage />}
      child={<ScheduleVisit description={texts.content} buttonText={texts.buttonText} firstVisit />}
    />
  );
}

/** The card inviting a certified household without appointments or benefits to book its next visit. */
export function ScheduleNextVisit() {
  const { strings } = useAppContext('strings');
  const texts = strings.dashboard.scheduleNextVisit;
  return (
    <CardWithImage
      id="ScheduleNextVisit"
      title={texts.title}
      image={<ScheduleFirstVisitImage />}
      child={<ScheduleVisit description={texts.content} buttonText={texts.buttonText} firstVisit={false} />}
    />
  );
}
