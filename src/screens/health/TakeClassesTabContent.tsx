/*
 * Lists learning sources in sorted order, each with a description and one button, followed by any
 * suggested classes. For each source, the integration flag, the linked account and an organization
 * feature together decide the heading, wording, highlight and button. That button either opens the
 * account-linking dialog or records an analytics event and opens the source's address. While
 * loading, an indicator replaces the whole tab.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import type { LearningAccount } from '@/models/LearningAccount';
import type { LearningResource } from '@/models/LearningResource';
import type { LearningSource } from '@/models/LearningSource';
import { LearningSuggestionSection } from '@/screens/health/LearningSuggestionSection';
import { linkEventProperties, sortedLearningSources } from '@/screens/health/onlineEducation';
import { openHealthLink } from '@/screens/health/openHealthLink';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

/**
 * Colours come from the current look, so these are obtained through the context's colors at
 * drawing time, unlike the constant margin above.
 */
const sourceLooks = stylesPerLook((colors) => ({
  noSources: { color: colors.COLOR_DARK, marginBottom: 15 },
  description: { color: colors.COLOR_DARK, marginBottom: 10 },
  // The dark grey is too light on the highlighted background.
  descriptionHighlighted: { color: colors.COLOR_PRIMARY, marginBottom: 10 },
}));

export interface TakeClassesTabContentProps {
  loading: boolean;
  learningSources: readonly LearningSource[];
  /**
   * Absent when no account is linked; its presence changes only sources marked as integrated.
   */
  newestLearningAccount?: LearningAccount;
  learningSuggestions: readonly LearningResource[];
}

/** The learning sources, with linking for the integrated one, and the classes recommended to the household. */
export function TakeClassesTabContent({
  loading,
  learningSources,
  newestLearningAccount,
  learningSuggestions,
}: TakeClassesTabContentProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, family } = useMainContext('organization', 'family');
  const translate = useTranslate();
  const { setSelectedDialog } = useDialogContext();
  const texts = strings.educationClassesV2Screen;
  // Without an organization the feature counts as off, so linking is offered.
  const hidden = organization?.hasFeature(OrganizationFeature.HideIntegratedNutritionEducation) ?? false;

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order when loading turns false.
  if (loading) {
    return (
      <ActivityIndicator
        testID="TakeClassesLoadingIndicator"
        size="large"
        color={colors.COLOR_SECONDARY}
        accessibilityLabel={texts.loading}
      />
    );
  }

  // The address is translated once and used for both the event and the opening, so what is tracked
  // is what is opened. A missing url or translation becomes an empty string. The event is sent
  // before the link is opened.
  const goTo = (source: LearningSource) => {
    const address = translate(source.url ?? '').value ?? '';
    AnalyticsService.trackEvent(
      'Learning Source Link Clicked',
      organization,
      family,
      linkEventProperties(source, address),
    );
    openHealthLink(address);
  };

  // Only the sources are reordered; suggestions further down keep the order received.
  const sources = sortedLearningSources(learningSources);
  const look = sourceLooks(colors);
  return (
    <View>
      {sources.length === 0 ? (
        <Text style={[styles.font, look.noSources]}>{texts.noEducationSourcesMessage}</Text>
      ) : (
        sources.map((source, index) => {
          const title = source.title ?? '';
          // Only an explicit true counts, so a null or undefined flag makes an ordinary source.
          const integrated = source.isIntegrationSource === true;
          // Holds the account only for an integrated source. With one account, one integrated and
          // one ordinary source, just the integrated one gets the "linked" heading.
          const linked = integrated && newestLearningAccount ? newestLearningAccount : undefined;
          // Marks a source that can be linked now: integrated, no account yet, and the feature not
          // hiding it. This one value drives the background, the text colour and the choice of
          // button, so they cannot disagree. For example, an integrated source without an account
          // gets the linking button, but once an account exists it gets the address button.
          const highlighted = integrated && !newestLearningAccount && !hidden;
          // Default wording for ordinary sources; the branches below replace it for integrated
          // ones. The linked case is tested first because a linked source is integrated too and
          // would otherwise get the linking text.
          let description = texts.takeClassesWithoutAccountDescription;
          if (linked) description = texts.takeClassesWithAccountDescription;
          else if (integrated) description = texts.linkProfileDescription;
          // The position stands in for a missing id, both in the key and in the address button's
          // nativeID.
          return (
            <ScreenSection key={source.id ?? index} id="LearningSource" shaded highlighted={highlighted}>
              {linked ? (
                <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4, marginBottom10]}>
                  {fillPlaceholder(texts.accountIsLinked, 'account', linked.username ?? '')}
                </Text>
              ) : null}
              <Text style={[styles.font, highlighted ? look.descriptionHighlighted : look.description]}>
                {fillPlaceholder(description, 'title', title)}
              </Text>
              {highlighted ? (
                <ButtonV2
                  id="LinkAProfileButton"
                  type={ButtonTypeV2.primary}
                  title={texts.linkAProfile}
                  onPress={() => setSelectedDialog(DialogTypes.OnlineClassesLinkAccount, { learningSource: source })}
                />
              ) : (
                <ButtonV2
                  id="GoToUrlButton"
                  nativeID={`GoToUrlButton-${source.id ?? index}`}
                  type={ButtonTypeV2.mainSecondary}
                  title={`${strings.goTo} ${title}`}
                  onPress={() => goTo(source)}
                />
              )}
            </ScreenSection>
          );
        })
      )}
      {learningSuggestions.length > 0 ? (
        <View>
          <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4]}>
            {texts.suggestedClasses}
          </Text>
          {learningSuggestions.map((suggestion, index) => (
            <LearningSuggestionSection
              key={`${suggestion.courseId ?? ''}-${index}`}
              id="LearningSuggestion"
              resource={suggestion}
              buttonId="ViewSuggestionButton"
              buttonTitle={texts.takeClass}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
