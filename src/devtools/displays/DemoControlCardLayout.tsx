/*
 * Shows the home screen's first-visit card in the developer gallery. The description and button
 * text come from the app's dashboard strings, while the title is written here.
 */
import { useAppContext } from '@/foundation/appContext/AppContext';
import { CardWithImage } from '@/screens/home/CardWithImage';
import { ScheduleFirstVisitImage } from '@/screens/home/DashboardImages';
import { ScheduleVisit } from '@/screens/home/ScheduleVisit';

function CardLayoutContent() {
  const { strings } = useAppContext('strings');
  const texts = strings.dashboard.scheduleFirstVisit;
  return (
    <CardWithImage
      title="Schedule first visit"
      image={<ScheduleFirstVisitImage />}
      child={<ScheduleVisit description={texts.content} buttonText={texts.buttonText} firstVisit />}
    />
  );
}

/** The gallery entry "Card Layout with Image": the home screen's schedule-first-visit card. */
export function DemoControlCardLayout() {
  return <CardLayoutContent />;
}
DemoControlCardLayout.displayName = 'Card Layout with Image';
// The bare content is also attached to the entry, so it can be drawn without going through the
// entry function.
DemoControlCardLayout.Component = CardLayoutContent;
