/*
 * Lists earned certificates as collapsible cards, or shows a spinner while they load and a message
 * when there are none. The credits come in through props and are sorted here; the component
 * fetches nothing itself. A card's title row carries the translated class title and the completion
 * date, and its body adds the certificate number, source, account and question where the credit
 * has them.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { HorizontalRule } from '@/components/HorizontalRule';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { LearningCredit } from '@/models/LearningCredit';
import { creditsLatestFirst } from '@/screens/health/onlineEducation';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowJustifyContentSpaceBetweenFlexWrapWrapFlex1 = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  flexWrap: 'wrap',
  flex: 1,
} as const;
/**
 * Differs from the constant above by leaving out `flex: 1`: that one lays out the title row, this
 * one the certificate number and source inside the opened card.
 */
const flexDirectionRowJustifyContentSpaceBetweenFlexWrapWrap = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  flexWrap: 'wrap',
} as const;
const marginBottom15 = { marginBottom: 15 } as const;
const borderRadius10Padding15MarginBottom10 = { borderRadius: 10, padding: 15, marginBottom: 10 } as const;
/**
 * React Native does not shrink a text in a row by default; this lets a long class title narrow to
 * the row's width and break over several lines.
 */
const flexShrink1 = { flexShrink: 1 } as const;

export interface CompletedTabContentProps {
  /**
   * While this is true the credits are not drawn, even if some are already there.
   */
  loading: boolean;
  /**
   * May come in any order. Pass a new array for a change: the sorted copy is remembered by array
   * reference, so a credit pushed into the same array would not show up.
   */
  learningCredits: readonly LearningCredit[];
}

/** The certificates of completed online classes, latest first. */
export function CompletedTabContent({ loading, learningCredits }: CompletedTabContentProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const translate = useTranslate();
  const texts = strings.educationClassesV2Screen;
  // Has to stay above the early return for loading: React requires the same hooks in the same
  // order at each drawing, and `loading` changes between drawings.
  const credits = useMemo(() => creditsLatestFirst(learningCredits), [learningCredits]);

  // Tested before the empty list, so that a household whose certificates are still on their way
  // does not read that it has none.
  if (loading) {
    return (
      <ActivityIndicator
        testID="CompletedLoadingIndicator"
        size="large"
        color={colors.COLOR_SECONDARY}
        accessibilityLabel={texts.loading}
      />
    );
  }
  return (
    <View>
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4]}>
        {texts.completedTitle}
      </Text>
      <Text style={[styles.font, styles.textDark, marginBottom15]}>{texts.completedDescription}</Text>
      {credits.length === 0 ? (
        <Text style={[styles.font, styles.textDark]}>{texts.noCompletedOnlineEducationCertificationsMessage}</Text>
      ) : (
        credits.map((credit, index) => {
          // The casts here and below are for the compiler and check nothing at run time. Hence the
          // `?.` further down: a credit without a source shows an empty text, and one without an
          // account leaves out the username and its rule.
          const source = credit.learningSource as { title?: string } | undefined;
          const account = credit.learningAccount as { username?: string } | undefined;
          // A credit without an id falls back to its position as key, so its card may take over
          // another card's open state when the list changes. The question block needs both halves:
          // a question with an empty answer draws neither text nor rule.
          return (
            <View key={credit.id ?? index} style={[styles.bgBackground, borderRadius10Padding15MarginBottom10]}>
              <CollapsibleSection
                id="CertificationSection"
                titleComponent={
                  <View style={flexDirectionRowJustifyContentSpaceBetweenFlexWrapWrapFlex1}>
                    <Text style={[styles.font, styles.textBold, styles.textDark, flexShrink1]}>
                      {translate(credit.title ?? '').value}
                    </Text>
                    {credit.completionDate ? (
                      <DateTime when={credit.completionDate} dateFormat={DateTimeFormat.LocaleShortDate} />
                    ) : null}
                  </View>
                }
                getChildrenComponent={() => (
                  <View>
                    <HorizontalRule />
                    <View style={flexDirectionRowJustifyContentSpaceBetweenFlexWrapWrap}>
                      <View>
                        <Text style={[styles.font, styles.textBold, styles.textDark]}>{texts.certificateLabel}</Text>
                        <Text style={[styles.font, styles.textDark]}>{credit.certificateNumber}</Text>
                      </View>
                      <Text style={[styles.font, styles.textDark]}>{source?.title ?? ''}</Text>
                    </View>
                    {account?.username ? (
                      <>
                        <HorizontalRule />
                        <Text style={[styles.font, styles.textDark]}>{account.username}</Text>
                      </>
                    ) : null}
                    {credit.question && credit.answer ? (
                      <>
                        <HorizontalRule />
                        <Text style={[styles.font, styles.textBold, styles.textDark]}>{credit.question}</Text>
                        <Text style={[styles.font, styles.textDark]}>{credit.answer}</Text>
                      </>
                    ) : null}
                  </View>
                )}
              />
            </View>
          );
        })
      )}
    </View>
  );
}
