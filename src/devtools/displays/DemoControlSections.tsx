/*
 * Sets two equal columns side by side, the left one with shaded sections and the right one with
 * plain sections, so that each heading level can be compared across the row. Both columns map the
 * same level list with the same sentence, and the left one ends with an Info box.
 */
import { View } from 'react-native';

import type { HeadingLevel } from '@/components/Heading';
import { Info } from '@/components/Info';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1 = { flex: 1 } as const;
/**
 * Space between the two columns; the sections inside a column are not direct children of this row
 * and get none from it.
 */
const gap10 = { gap: 10 } as const;

const SENTENCE = 'Sections group the content of a screen under a heading of their level.';
/**
 * Drives both columns and supplies the React keys, so the levels must be distinct; adding one adds
 * a section to each side.
 */
const LEVELS: readonly HeadingLevel[] = [1, 2, 3, 4];

function SectionsContent() {
  const { styles } = useAppContext('styles');
  return (
    <View style={[styles.flexRow, gap10]}>
      <View style={flex1}>
        {LEVELS.map((level) => (
          <ScreenSection key={level} label={`H${level} Shaded`} headerLevel={level} shaded>
            {SENTENCE}
          </ScreenSection>
        ))}
        <Info title="Info" content={SENTENCE} />
      </View>
      <View style={flex1}>
        {LEVELS.map((level) => (
          <ScreenSection key={level} label={`H${level}`} headerLevel={level}>
            {SENTENCE}
          </ScreenSection>
        ))}
      </View>
    </View>
  );
}

/** The gallery entry "Sections": the heading levels, shaded and plain, and an aside box. */
export function DemoControlSections() {
  return <SectionsContent />;
}
DemoControlSections.displayName = 'Sections';
DemoControlSections.Component = SectionsContent;
