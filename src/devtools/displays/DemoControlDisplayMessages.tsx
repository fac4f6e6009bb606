/*
 * Renders WarningMessage once for each row of a fixed table, so that its combinations of title,
 * description, red title and light background can be compared on one screen.
 * DisplayMessagesContent maps the table to captioned messages, passing undefined for a text that
 * the row turns off and handing the two look flags through unchanged. The exported component wraps
 * that content and carries the gallery title and the bare content as static properties.
 */
import { Text, View } from 'react-native';

import { WarningMessage } from '@/components/WarningMessage';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const marginLeft15MarginTop10 = { marginLeft: 15, marginTop: 10 } as const;
const fontSize16 = { fontSize: 16 } as const;

const TITLE = 'This the message title';
const DESCRIPTION = 'This is where the description of the message goes';

/** Caption, whether title and description show, red title and light background. */
const VARIANTS: readonly [string, boolean, boolean, boolean, boolean][] = [
  ['1. With red Title and Description', true, true, true, false],
  ['2. With black Title and Description', true, true, false, false],
  ['3. With just Description', false, true, false, false],
  ['4. With just black Title', true, false, false, false],
  ['5. With just red Title', true, false, true, false],
  ['6. With Background and only Title', true, false, false, true],
  ['7. With Background, Title and Description', true, true, false, true],
  ['8. With Background, RedTitle and Description', true, true, true, true],
];

/**
 * The caption doubles as the React key, so two rows of VARIANTS must not share one. Row 3, for
 * example, passes title undefined and the sample description, with both look flags false.
 */
function DisplayMessagesContent() {
  const { styles } = useAppContext('styles');
  return (
    <View>
      <Text style={[styles.font, fontSize16]}>Warning Message with Info Image</Text>
      {VARIANTS.map(([caption, title, description, red, light]) => (
        <View key={caption} style={marginLeft15MarginTop10}>
          <Text style={[styles.font, styles.textBold]}>{caption}</Text>
          <WarningMessage
            title={title ? TITLE : undefined}
            description={description ? DESCRIPTION : undefined}
            showTitleRed={red}
            lightBackground={light}
          />
        </View>
      ))}
    </View>
  );
}

/** The gallery entry "Display Messages": the eight warning-message variants. */
export function DemoControlDisplayMessages() {
  return <DisplayMessagesContent />;
}
// entryTitle reads this for the list and for the filter; without it the entry would have an empty
// title and drop out as soon as a filter text is typed.
DemoControlDisplayMessages.displayName = 'Display Messages';
DemoControlDisplayMessages.Component = DisplayMessagesContent;
