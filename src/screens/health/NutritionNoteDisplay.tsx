/*
 * Draws one nutrition note and puts each recommended class into its own collapsible section.
 * Titles, class descriptions and addresses go through translate before they are shown or opened.
 * Opening a section and pressing its button both go through classEvent, which reports to analytics
 * and returns the translated address, so the address that is opened is the one that was reported.
 * Whether the note is current changes nothing on screen; it is only sent along with the events.
 */
import { useId } from 'react';
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { withName } from '@/foundation/texts/withName';
import type { NutritionNote, NutritionNoteClass } from '@/models/NutritionNote';
import { openHealthLink } from '@/screens/health/openHealthLink';
import { RichTextViewer } from '@/screens/health/RichTextViewer';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowJustifyContentSpaceBetweenAndMore = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  flexWrap: 'wrap',
  marginVertical: 10,
} as const;
const marginTop10 = { marginTop: 10 } as const;
const fontSize20 = { fontSize: 20 } as const;

/**
 * The section's white comes from the colours in use, so this style is made per look, unlike the
 * constants above.
 */
const noteLooks = stylesPerLook((colors) => ({
  classSection: { backgroundColor: colors.COLOR_WHITE, marginTop: 10 },
}));

/** The kinds of a recommended class. */
export const GroupAppointmentTopicTypes = {
  OnlineClass: 'OnlineClass',
  OnlineResource: 'OnlineResource',
  GroupClasses: 'GroupClasses',
} as const;

export interface NutritionNoteDisplayProps {
  /**
   * The participant, when there is one, must be a model object, because its getFullName method is
   * called.
   */
  nutritionNote: NutritionNote;
  /** Whether the note's classes start open. */
  expanded?: boolean;
  /** Whether the note belongs to the newest day. */
  isCurrent?: boolean;
}

/** One nutrition note: title, who it is about and when, its description and its recommended classes. */
export function NutritionNoteDisplay({
  nutritionNote,
  expanded = false,
  isCurrent = false,
}: NutritionNoteDisplayProps) {
  const headingLevel = useHeadingLevel();
  // Distinct for each mounted note. The button's nativeID joins it with the class's position,
  // since the first class of every note has index 0 and the position alone would repeat.
  const noteId = useId();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, family } = useMainContext('organization', 'family');
  const translate = useTranslate();
  const look = noteLooks(colors);
  // A note about one person shows that person's full name; otherwise it is about the household,
  // and the family's name goes into the household text, for example "Lopez Household" for the
  // family Lopez.
  const who = nutritionNote.participant
    ? nutritionNote.participant.getFullName()
    : withName(strings.nutritionEducation.nutritionNotes.householdName, nutritionNote.family?.name);
  // Both forms must be present, but null counts as present. A note with null HTML and the Markdown
  // "3. Water" therefore shows its description, while one that has Markdown and no HTML field at
  // all shows none.
  const hasDescription = nutritionNote.descriptionHtml !== undefined && nutritionNote.descriptionMarkdown !== undefined;

  // Sends the event and returns the address for the caller to open. A class without an address is
  // reported with the translation of an empty string.
  const classEvent = (name: string, entry: NutritionNoteClass) => {
    const address = translate(entry.url ?? '').value ?? '';
    // The class's own fields are spread first, so the keys written after them win over any of the
    // same name. The untranslated url stays in the event beside TranslatedUrl, and ParticipantId
    // is undefined for a household note.
    AnalyticsService.trackEvent(name, organization, family, {
      ...entry,
      ParticipantId: nutritionNote.participant?.id,
      TranslatedUrl: address,
      IsCurrentNote: isCurrent,
    });
    return address;
  };

  // The button depends on the url key being there, not on its value: a class with an empty url
  // still gets one, a class without the key gets none. Its title is the "take class" text for an
  // OnlineClass and the "view" text for other kinds. A class description falls back to the
  // untranslated text when translate returns none. Sections are keyed by position, which suits a
  // list that is drawn as given.
  return (
    <ScreenSection id="NutritionNote" shaded>
      {nutritionNote.title !== null && nutritionNote.title !== undefined ? (
        <Text
          role="heading"
          aria-level={headingLevel}
          style={[styles.font, styles.textBold, styles.textAccent, fontSize20]}
        >
          {translate(nutritionNote.title).value}
        </Text>
      ) : null}
      <View style={flexDirectionRowJustifyContentSpaceBetweenAndMore}>
        <Text style={[styles.font, styles.textBold, styles.textDark]}>{who}</Text>
        <DateTime when={nutritionNote.createdOn} dateFormat={DateTimeFormat.LocaleShortestDate} />
      </View>
      {hasDescription ? (
        <RichTextViewer
          richTextForWeb={nutritionNote.descriptionHtml}
          richTextForNative={nutritionNote.descriptionMarkdown}
        />
      ) : null}
      {nutritionNote.classes.map((entry, index) => (
        <ScreenSection key={index} shaded wrapperStyle={look.classSection}>
          <CollapsibleSection
            id="Collapsible"
            expanded={expanded}
            onExpand={(open) => {
              // Closing also arrives here, with false, and is not reported.
              if (open) classEvent('Nutrition Notes Class Expanded', entry);
            }}
            titleComponent={
              <Text style={[styles.font, styles.textBold, styles.textDark]}>{translate(entry.title ?? '').value}</Text>
            }
            getChildrenComponent={() => (
              <View style={marginTop10}>
                <Text style={[styles.font, styles.textDark]}>
                  {translate(entry.title ?? '', entry.description).description ?? entry.description}
                </Text>
                {entry.recommendedBy ? (
                  <View style={marginTop10}>
                    <Text style={[styles.font, styles.textBold, styles.textDark]}>
                      {`${strings.educationClassesV2Screen.recommendedForYouBy}:`}
                    </Text>
                    <Text style={[styles.font, styles.textDark]}>{entry.recommendedBy}</Text>
                  </View>
                ) : null}
                {'url' in entry ? (
                  <ButtonV2
                    id="TakeClassButton"
                    nativeID={`TakeClassButton${noteId}-${index}`}
                    type={ButtonTypeV2.mainSecondary}
                    style={marginTop10}
                    title={
                      entry.groupAppointmentTopicType === GroupAppointmentTopicTypes.OnlineClass
                        ? strings.educationClassesV2Screen.takeClass
                        : strings.buttons.view
                    }
                    onPress={() => openHealthLink(classEvent('Nutrition Notes Take Class Button Clicked', entry))}
                  />
                ) : null}
              </View>
            )}
          />
        </ScreenSection>
      ))}
    </ScreenSection>
  );
}
