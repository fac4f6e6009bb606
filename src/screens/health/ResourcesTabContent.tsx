/*
 * Draws a heading and description in both states, then either a loading indicator or one
 * suggestion section per resource. The caller supplies both the flag and the list, so nothing is
 * fetched, sorted or filtered here. Opening a resource is left to the section, which receives the
 * whole resource and the button's id and title.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { LearningResource } from '@/models/LearningResource';
import { LearningSuggestionSection } from '@/screens/health/LearningSuggestionSection';

const resourceLooks = stylesPerLook((colors) => ({ description: { color: colors.COLOR_DARK, marginBottom: 15 } }));

export interface ResourcesTabContentProps {
  /**
   * While true, the indicator takes the place of the list, even if resources were passed.
   */
  loading: boolean;
  /**
   * An empty list leaves just the heading and description. Keys join the course id and the
   * position, so two resources without an id at positions 0 and 1 still differ, as "-0" and "-1".
   */
  learningResources: readonly LearningResource[];
}

/** The learning resources recommended to the household, in the order received. */
export function ResourcesTabContent({ loading, learningResources }: ResourcesTabContentProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const texts = strings.educationClassesV2Screen;
  return (
    <View>
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4]}>
        {texts.resourcesTitle}
      </Text>
      <Text style={[styles.font, resourceLooks(colors).description]}>{texts.resourcesDescription}</Text>
      {loading ? (
        <ActivityIndicator
          testID="ResourcesLoadingIndicator"
          size="large"
          color={colors.COLOR_SECONDARY}
          accessibilityLabel={texts.loading}
        />
      ) : (
        learningResources.map((resource, index) => (
          <LearningSuggestionSection
            key={`${resource.courseId ?? ''}-${index}`}
            id="ResourcesSection"
            resource={resource}
            buttonId="ViewResourceButton"
            buttonTitle={strings.buttons.view}
          />
        ))
      )}
    </View>
  );
}
