/*
 * Loads the household's nutrition notes and draws the current group with its classes open,
 * followed by the earlier ones in a collapsible section. The screen component supplies the layout,
 * and the body inside it does the loading and drawing. The load's result is not used directly: the
 * notes are read from the main context. Until notes are there the body shows a spinner, and after
 * a failed load or an empty answer a none-found text.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { HomeButton } from '@/components/HomeButton';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { groupNutritionNotes } from '@/screens/health/nutritionNoteGroups';
import { NutritionNoteDisplay } from '@/screens/health/NutritionNoteDisplay';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;
/**
 * Stands last in the style array, so it wins over a bottom margin that h4 may set.
 */
const marginBottom0 = { marginBottom: 0 } as const;

function NutritionNotesBody() {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { nutritionNotes, loadNutritionNotes, addError } = useMainContext(
    'nutritionNotes',
    'loadNutritionNotes',
    'addError',
  );
  const abortController = useAbortController();
  // Needed to end the spinner, since a failed load leaves nutritionNotes undefined. It is not set
  // back to false.
  const [failed, setFailed] = useState(false);
  const texts = strings.nutritionEducation.nutritionNotes;
  // Notes held from before are drawn at once; the fresh answer replaces them when it arrives.
  const loading = nutritionNotes === undefined && !failed;

  // As an effect event it uses the latest load function and addError without being a dependency,
  // so a new identity of either does not start another load.
  const load = useEffectEvent((controller: AbortController) => {
    loadNutritionNotes(controller).catch((error: unknown) => {
      // A load that was cancelled is not a failure: it is neither reported nor allowed to end the
      // spinner.
      if (controller.signal.aborted) return;
      setFailed(true);
      addError(error);
    });
  });
  // One load per showing (and per fresh controller).
  useEffect(() => {
    if (abortController.signal.aborted) return; // a fresh controller follows
    load(abortController);
  }, [abortController]);

  if (loading) {
    return <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />;
  }
  // After a failed load this is called with undefined, which must give an empty current group for
  // the text below to appear.
  const { current, previous } = groupNutritionNotes(nutritionNotes);
  // Only the current group is tested, so this relies on the grouping not to return previous notes
  // without current ones.
  if (current.length === 0) {
    return <Text style={[styles.font, styles.textDark]}>{texts.noneFound}</Text>;
  }
  // Previous notes take the defaults of NutritionNoteDisplay: their classes start closed and their
  // events say they are not current. The section around them starts open, so their titles are
  // visible at once.
  return (
    <View>
      {current.map((note, index) => (
        <NutritionNoteDisplay key={`current-${index}`} nutritionNote={note} expanded isCurrent />
      ))}
      {previous.length > 0 ? (
        <CollapsibleSection
          id="Collapsible"
          expanded
          titleComponent={
            <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4, marginBottom0]}>
              {texts.previousNotes}
            </Text>
          }
        >
          <View style={marginTop10}>
            {previous.map((note, index) => (
              <NutritionNoteDisplay key={`previous-${index}`} nutritionNote={note} />
            ))}
          </View>
        </CollapsibleSection>
      ) : null}
    </View>
  );
}

/** The nutrition notes that clinic staff wrote: the newest day's first, the older ones below. */
export function NutritionNotesScreen() {
  const { strings } = useAppContext('strings');
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout
          id="nutritionNotesScreen"
          title={strings.nutritionEducation.nutritionNotes.title}
          headerContent={<HomeButton />}
        >
          <NutritionNotesBody />
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
