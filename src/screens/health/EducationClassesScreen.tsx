/*
 * Turns the organisation's class links into a windowed list of cards for the language in use. The
 * household state supplies the classes, a failure flag and the loader; from these the screen picks
 * one of three contents, namely a failure with retry, an empty message or the list, and puts it in
 * the same layout. Cards are memoised and the filtered list is remembered, and the two depend on
 * each other: a card is skipped only while it receives the same entry object.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { HomeButton } from '@/components/HomeButton';
import { useRowDraw } from '@/components/rowDraws';
import { listPositionLabel, WindowedList } from '@/components/WindowedList';
import { useAppContext, useAppLook } from '@/foundation/appContext/AppContext';
import type { Resources } from '@/models/Resources';
import { LoadFailure } from '@/components/LoadFailure';
import { educationClassesOfLanguage } from '@/screens/health/educationClassList';
import { openHealthLink } from '@/screens/health/openHealthLink';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';

const look = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: 10, padding: 20, marginBottom: 15 },
  description: { marginTop: 5 },
  button: { marginTop: 10 },
  instructions: { marginBottom: 15 },
});

/** One class: its name, its description and the button that opens it; it draws again only when the class changes. */
const EducationClassCard = memo(function EducationClassCard({ entry }: { entry: Resources }) {
  // Reports this drawing under the class's id, or its label when it has no id. The draw-count test
  // reads these names, for example `k1`.
  useRowDraw(String(entry.id ?? entry.label ?? ''));
  const { strings, styles } = useAppLook();
  const headingLevel = useHeadingLevel();
  // The button's `id` is the same on every card, so the `nativeID` adds the class's id or label to
  // tell the buttons apart. The label is also part of the title, giving for example "Go to Baby
  // feeding", so that a button makes sense when read out without its card.
  return (
    <View testID="EducationClass" style={[styles.bgBackground, look.card]}>
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4]}>
        {entry.label}
      </Text>
      {entry.description ? (
        <Text style={[styles.font, look.description, styles.textDark]}>{entry.description}</Text>
      ) : null}
      <View style={look.button}>
        <Button
          id="GoToUrlButton"
          nativeID={`GoToUrlButton-${entry.id ?? entry.label ?? ''}`}
          type={ButtonType.outline}
          title={`${strings.goTo} ${entry.label ?? ''}`}
          onPress={() => openHealthLink(entry.url)}
        />
      </View>
    </View>
  );
});

/**
 * Without an id the position serves as key, which is stable only as long as the order is. Both
 * functions are kept outside the component so that the list receives the same references at each
 * drawing.
 */
const keyOfClass = (entry: Resources, index: number) => String(entry.id ?? index);
const renderClass = (entry: Resources) => <EducationClassCard entry={entry} />;

/** The organisation's education-class links in the current language; each opens outside the app. */
export function EducationClassesScreen() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { educationClasses, educationClassesFailed, loadEducationClasses } = useMainContext(
    'educationClasses',
    'educationClassesFailed',
    'loadEducationClasses',
  );
  // The classes carry their language as an English word, such as "Spanish", so the filter needs
  // the language's English name and not the name shown to the household.
  const languageName = strings.languages.nameInEnglish;
  // Other changes of the household state leave this array and its entries untouched, which is what
  // keeps the cards from drawing again. The filter also accepts a missing list and then gives an
  // empty one.
  const classes = useMemo(
    () => educationClassesOfLanguage(educationClasses, languageName),
    [educationClasses, languageName],
  );
  // The list counts from zero and the spoken position from one: index 0 of 2 becomes position 1 of
  // 2.
  const rowLabel = (_entry: Resources, index: number, count: number) => listPositionLabel(strings, index + 1, count);

  // Made once here because all three contents begin with it; the list takes it as its header.
  const instructions = (
    <Text style={[styles.font, look.instructions, styles.textDark]}>{strings.educationClassesScreen.instructions}</Text>
  );
  let content: ReactElement;
  // Comes before the empty check, since a failed first read also leaves no classes and would
  // otherwise look like an empty offer. It also means that classes still held from an earlier read
  // are not shown while the flag is set.
  if (educationClassesFailed) {
    content = (
      <View>
        {instructions}
        <LoadFailure
          id="educationClassesLoadError"
          message={strings.educationClassesScreen.loadError}
          onRetry={() => loadEducationClasses()}
        />
      </View>
    );
  } else if (classes.length === 0) {
    // Reached when nothing matches the current language too, even if the organisation has classes
    // in another one.
    content = (
      <View>
        {instructions}
        <Text testID="noEducationClasses" style={[styles.font, styles.textDark]}>
          {strings.educationClassesScreen.noitem}
        </Text>
      </View>
    );
  } else {
    content = (
      <WindowedList
        id="EducationClassList"
        data={classes}
        keyOf={keyOfClass}
        renderRow={renderClass}
        rowLabel={rowLabel}
        header={instructions}
        style={look.fill}
        rowHeight={150}
      />
    );
  }

  return (
    <RootLayout scrollsItself>
      <ThreeColumnLayout>
        <MainLayout
          id="EducationClassesMainLayout"
          title={strings.educationClassesScreen.title}
          headerContent={<HomeButton />}
          style={look.fill}
        >
          {content}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
