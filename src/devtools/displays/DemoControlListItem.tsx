/*
 * Shows AppointmentCard and ListItem in their various looks on one screen. ListItemContent takes
 * the appointments from the main state and draws three cards for each of the first two, then one
 * ListItem for each record that rows() returns. The records are put together from shared fragments
 * for actions, colours and border, so a change to a fragment reaches each row that spreads it.
 * Pressing an action of a sample row only writes a log line.
 */
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ListItem, type ListItemProps } from '@/components/ListItem';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { debugStyles } from '@/devtools/debugStyles';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';
import { useMainContext } from '@/state/useMainState';

/** Words, emoji, a joined emoji sequence and a kaomoji on one line. */
export const SAMPLE_TEXT =
  'Some text with emojis \u{1F921}\u{1F30E} \u{1F937}\u200D\u2640\uFE0F \u00AF\\_(\u30C4)_/\u00AF';

/**
 * Exported with its text, so that a test can find the rows by SAMPLE_TEXT. It reads the styles
 * itself, which lets rows() place it without passing a font along.
 */
export function SampleText() {
  const { styles } = useAppContext('styles');
  return <Text style={styles.font}>{SAMPLE_TEXT}</Text>;
}

/**
 * A footer that is itself a shaded section, in contrast to the rows whose footer is the bare
 * sample text. The label spells out the markup being shown and is plain text, not JSX.
 */
function FooterSection() {
  return (
    <ScreenSection label="Footer <ScreenSection shaded><FooterText /></ScreenSection>" shaded>
      <SampleText />
    </ScreenSection>
  );
}

/**
 * Spread into a record, this gives the row all three handlers; they live at module level, so their
 * identity stays the same from one drawing to the next.
 */
const actions = {
  onPressDelete: () => Logger.LogInfo('Delete Pressed'),
  onPressEdit: () => Logger.LogInfo('Edit Pressed'),
  onPressView: () => Logger.LogInfo('View Pressed'),
};
/**
 * Reuses the same delete handler, so rows with one action and rows with three log the same words.
 */
const deleteOnly = { onPressDelete: actions.onPressDelete };
/**
 * Shared by the third card of each appointment and by one ListItem record, in both places together
 * with twoTone.
 */
const customColors = { topSectionColor: '#FF0', bottomSectionColor: '#99F' };
const border = { wrapperStyle: debugStyles.border1 };

/** The rows of the entry, in order: heading, look and actions, footer, and body. */
function rows(padding: object): { props: ListItemProps; footer?: ReactNode; body: ReactNode }[] {
  // One element is reused as body or footer of many records. An element is only a description, so
  // React mounts a separate instance at each place where it appears.
  const sample = <SampleText />;
  const content = <Text>ListItem content</Text>;
  return [
    { props: { heading: 'Tow-Tone No Footer', twoTone: true, shaded: true, compact: true, ...actions }, body: sample },
    {
      props: { heading: 'TwoTone ListItem with Footer and wrapper style', twoTone: true, ...border },
      footer: sample,
      body: content,
    },
    {
      props: {
        heading: 'TwoTone ListItem with Footer and wrapper style custom colors',
        twoTone: true,
        ...customColors,
        ...border,
      },
      footer: sample,
      body: content,
    },
    { props: { heading: 'Unshaded ListItem' }, body: content },
    { props: { heading: 'Unshaded ListItem with Footer and wrapper style', ...border }, footer: sample, body: content },
    {
      props: { heading: 'Unshaded ListItem with Footer Section and delete action', ...deleteOnly },
      footer: <FooterSection />,
      body: sample,
    },
    {
      props: {
        heading: 'Unshaded ListItem with Text Footer, wrapperStyle={[debugStyles.border1, styles.p1]} and all actions',
        wrapperStyle: [debugStyles.border1, padding],
        ...actions,
      },
      footer: sample,
      body: sample,
    },
    { props: { heading: 'Shaded ListItem', shaded: true }, body: content },
    { props: { heading: 'Shaded ListItem with all actions', shaded: true, ...actions }, body: sample },
    { props: { heading: 'Shaded ListItem with Footer', shaded: true }, footer: sample, body: content },
    {
      props: { heading: 'Shaded ListItem with Footer Section and delete action', shaded: true, ...deleteOnly },
      footer: <FooterSection />,
      body: sample,
    },
    {
      props: { heading: 'Shaded ListItem with Footer and all actions', shaded: true, ...actions },
      footer: sample,
      body: (
        <View>
          {Array.from({ length: 6 }, (_, index) => (
            <SampleText key={index} />
          ))}
        </View>
      ),
    },
    {
      props: {
        heading: 'Shaded ListItem with Footer, compact buttons and all actions',
        shaded: true,
        compact: true,
        ...actions,
      },
      footer: sample,
      body: sample,
    },
  ];
}

/**
 * The id stands before the spread props and the footer after them: a record's props could replace
 * the id, while its separate footer field decides the footer, undefined included. The rows have a
 * fixed order, so the index serves as their key and as the end of their id, from DemoListItem0 on.
 */
function ListItemContent() {
  // Read here because rows() is a plain function that calls no hook; it receives the one style it
  // needs, styles.p1, as its argument.
  const { styles } = useAppContext('styles');
  // With three appointments slice(0, 2) keeps two, which gives 2 × 3 = 6 cards. With none the
  // cards are left out and the ListItem rows still appear. An appointment without an id takes its
  // index as key.
  const { familyAppointments } = useMainContext('familyAppointments');
  return (
    <View>
      {familyAppointments.slice(0, 2).map((appointment, index) => (
        <View key={`${appointment.id ?? index}`}>
          <AppointmentCard appointment={appointment} />
          <AppointmentCard appointment={appointment} twoTone />
          <AppointmentCard appointment={appointment} twoTone {...customColors} />
        </View>
      ))}
      {rows(styles.p1).map(({ props, footer, body }, index) => (
        <ListItem key={index} id={`DemoListItem${index}`} {...props} footer={footer}>
          {body}
        </ListItem>
      ))}
    </View>
  );
}

/** The gallery entry "ListItem": appointment cards of the household and the list-row variants. */
export function DemoControlListItem() {
  return <ListItemContent />;
}
DemoControlListItem.displayName = 'ListItem';
DemoControlListItem.Component = ListItemContent;
