/*
 * Shows one learning resource as a collapsible card. Title, description and link address each pass
 * through translate before use, and pressing the link button records an analytics event and then
 * opens the address.
 */
import { Text, View } from 'react-native';

import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { LearningResource } from '@/models/LearningResource';
import { linkEventProperties } from '@/screens/health/onlineEducation';
import { openHealthLink } from '@/screens/health/openHealthLink';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;
const borderRadius10Padding15MarginBottom10 = { borderRadius: 10, padding: 15, marginBottom: 10 } as const;

/**
 * The card's id and the button's id are given by the caller, so a list of cards needs distinct
 * values for both.
 */
export interface LearningSuggestionSectionProps {
  id: string;
  resource: LearningResource;
  buttonId: string;
  buttonTitle: string;
}

/** One recommended class or resource: its title, opened to its description, recommender and link. */
export function LearningSuggestionSection({ id, resource, buttonId, buttonTitle }: LearningSuggestionSectionProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization, family } = useMainContext('organization', 'family');
  const translate = useTranslate();
  // Used for the card's heading only; the description below looks up its translation by the
  // original title, not by this translated one.
  const title = translate(resource.title ?? '').value ?? '';

  // The address is translated once and used for both the event and the opening, so what is
  // recorded is what the user is sent to.
  const open = () => {
    const address = translate(resource.url ?? '').value ?? '';
    AnalyticsService.trackEvent(
      'Online Resource Link Clicked',
      organization,
      family,
      linkEventProperties(resource, address),
    );
    openHealthLink(address);
  };

  // The body is passed as a function, leaving it to CollapsibleSection when to build it. The
  // description falls back to the resource's own text when translate returns none. Recommender and
  // link button appear only if the resource has them, so open isn't reachable for a resource
  // without an address.
  return (
    <View style={[styles.bgBackground, borderRadius10Padding15MarginBottom10]}>
      <CollapsibleSection
        id={id}
        titleComponent={<Text style={[styles.font, styles.textBold, styles.textDark]}>{title}</Text>}
        getChildrenComponent={() => (
          <View style={marginTop10}>
            <Text style={[styles.font, styles.textDark]}>
              {translate(resource.title ?? '', resource.description).description ?? resource.description}
            </Text>
            {resource.recommendedBy ? (
              <View style={marginTop10}>
                <Text style={[styles.font, styles.textBold, styles.textDark]}>
                  {`${strings.educationClassesV2Screen.recommendedForYouBy}:`}
                </Text>
                <Text style={[styles.font, styles.textDark]}>{resource.recommendedBy}</Text>
              </View>
            ) : null}
            {resource.url ? (
              <View style={marginTop10}>
                <ButtonV2 id={buttonId} type={ButtonTypeV2.mainSecondary} title={buttonTitle} onPress={open} />
              </View>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}
