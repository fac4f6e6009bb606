/*
 * Loads the reference links once and shows those of the current language under their categories.
 * The links themselves live in the main context; this screen keeps only how far its load has come,
 * and that decides between spinner, failure message, groups and the empty text. Grouping happens
 * anew on each drawing, so a change of language regroups the links already there without another
 * load. Heading levels pass down through the component tree, which is why groups and link headings
 * are components of their own.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { HeadingSection, useHeadingLevel } from '@/components/headingLevels';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/services/utility/Utility';
import type { Resources } from '@/models/Resources';
import { LoadFailure } from '@/components/LoadFailure';
import { groupResources } from '@/screens/Auth/resourceGroups';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;
const marginBottom20 = { marginBottom: 20 } as const;
const marginBottom15 = { marginBottom: 15 } as const;
const borderRadius10Padding20MarginTop15 = { borderRadius: 10, padding: 20, marginTop: 15 } as const;

/**
 * Starts as loading and ends as loaded or failed; a successful Retry leads from failed to loaded.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The press handler does not wait for the opening, so a failure is caught and logged here instead
 * of becoming an unhandled rejection.
 */
function open(link: Resources) {
  Utility.functions
    .goToLink(link.url)
    .catch((error: unknown) => void Logger.LogError('A resource link did not open', error));
}

/** The organisation's reference links in the current language, grouped under their categories. */
export function ResourcesScreen() {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { resources, loadResources } = useMainContext('resources', 'loadResources');
  const abortController = useAbortController();
  const [state, setState] = useState<LoadState>('loading');

  // Serves both the first load and Retry. Success and failure alike leave the state untouched once
  // the controller is aborted, so an outdated load cannot change what is shown; its error is still
  // logged.
  const load = async () => {
    try {
      await loadResources(abortController);
      if (!abortController.signal.aborted) setState('loaded');
    } catch (error) {
      void Logger.LogError('The resources could not be loaded', error);
      if (!abortController.signal.aborted) setState('failed');
    }
  };
  // The load function is new on every drawing. As an effect event it can be called from the effect
  // without being a dependency, which would start a load after each drawing. Retry gets the plain
  // function, because effect events may only be called from effects.
  const loadShown = useEffectEvent(load);

  // Once per screen and controller; a kept screen does not read again.
  useEffect(() => {
    if (abortController.signal.aborted) return; // a fresh controller follows
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running when it starts
    void loadShown();
  }, [abortController]);

  // Resources not there yet count as an empty list, so the grouping can run before the load has
  // finished.
  const groups = groupResources(resources ?? [], strings.languages.nameInEnglish);
  let content;
  // Loading and failure are tested before the groups, so the text for an empty list appears only
  // after a load that succeeded.
  if (state === 'loading') {
    content = (
      <ActivityIndicator
        size="small"
        color={colors.COLOR_SECONDARY}
        accessibilityLabel={strings.screenTitles.signinCallback}
      />
    );
  } else if (state === 'failed') {
    content = <LoadFailure id="resourcesLoadError" message={strings.resourcesScreen.loadError} onRetry={load} />;
  } else if (groups.length > 0) {
    // The position is part of the key, so two groups with the same category name would still have
    // different keys.
    content = groups.map((group, index) => (
      <ResourceGroup key={`${index}-${group.category}`} index={index} category={group.category}>
        {group.links.map((link, position) => (
          <View key={link.id ?? position} style={marginTop10}>
            <ResourceHeading>
              <Text
                testID={`resourceLink-${link.id ?? position}`}
                role="link"
                onPress={() => open(link)}
                style={[styles.font, styles.textBold, styles.textSecondary]}
              >
                {link.label}
              </Text>
            </ResourceHeading>
            {link.description ? <Text style={[styles.font, styles.textDark]}>{link.description}</Text> : null}
          </View>
        ))}
      </ResourceGroup>
    ));
  } else {
    content = <Text style={[styles.font, styles.textDark]}>{strings.resourcesScreen.noitem}</Text>;
  }

  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="control-header" title={strings.resourcesScreen.resources} style={marginBottom20}>
          <View testID="resourcesContent" style={[styles.bgBackground, borderRadius10Padding20MarginTop15]}>
            {content}
          </View>
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}

/** One category of resources: its name as a heading (when it has one) over its links. */
function ResourceGroup({ index, category, children }: { index: number; category: string; children: ReactNode }) {
  // A group without a category draws no heading, so its links must not sit a level deeper than a
  // heading that is not there. If the level here is 3, the section gets 3 with a category and 2
  // without.
  const { styles } = useAppContext('styles');
  const level = useHeadingLevel();
  return (
    <View testID={`resourceGroup-${index}`} style={marginBottom15}>
      {category ? (
        <Text role="heading" aria-level={level} style={[styles.font, styles.h4]}>
          {category}
        </Text>
      ) : null}
      <HeadingSection level={category ? level : level - 1}>{children}</HeadingSection>
    </View>
  );
}

/** A resource's link, announced as a heading of its group. */
function ResourceHeading({ children }: { children: ReactNode }) {
  // The level is read inside this component because it is drawn within the group's HeadingSection;
  // read in the screen itself, it would be the level outside the group.
  return (
    <Text role="heading" aria-level={useHeadingLevel()}>
      {children}
    </Text>
  );
}
