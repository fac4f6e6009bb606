import type { ReactElement, ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  HeadingOutline,
  HeadingSection,
  ScreenRegionProvider,
  useScreenRegion,
  useScreenTitleLevel,
} from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { MainContentSectionName } from '@/shell/MainContentSectionName';

/* Styles that depend on no look: made once, not at every drawing. */
const flexShrink1FlexGrow1 = { flexShrink: 1, flexGrow: 1 } as const;
const margin20 = { margin: 20 } as const;
const justifyContentSpaceBetween = { justifyContent: 'space-between' } as const;
const maxWidth100Percent = { maxWidth: '100%' } as const;

export interface MainLayoutProps {
  /** Test and native identifier of the title. */
  id?: string;
  title?: string;
  /** Shown above the title, as a rule a home or back link. */
  headerContent?: ReactElement;
  /** Shown side by side at the right of the header row; each keeps its own key. */
  actions?: ReactElement[];
  /** Laid over the region's own margin. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The main content region of a screen: a header row with title, header content and actions, then the content. The
 * title is the screen's one level-1 heading; the content's headings stand under it. A main layout inside another (a
 * screen's demo inside the developer gallery) is a part of that one: no second main region, no second title.
 */
export function MainLayout({ id = 'mainLayout', title, headerContent, actions, style, children }: MainLayoutProps) {
  const { styles } = useAppContext('styles');
  const outer = useScreenRegion();
  const titleLevel = useScreenTitleLevel();
  const hasTitle = !!title;
  const content = hasTitle ? (
    <HeadingSection level={titleLevel}>{children}</HeadingSection>
  ) : outer.inMainRegion ? (
    children
  ) : (
    <HeadingOutline>{children}</HeadingOutline>
  );
  return (
    <View
      nativeID={outer.inMainRegion ? undefined : MainContentSectionName}
      testID={MainContentSectionName}
      role={Platform.OS === 'web' && !outer.inMainRegion ? 'main' : undefined}
      style={[margin20, style]}
    >
      {hasTitle || actions ? (
        <View style={[styles.flexRow, justifyContentSpaceBetween]}>
          <View style={flexShrink1FlexGrow1}>
            {headerContent}
            {hasTitle ? (
              <Text
                role="heading"
                aria-level={titleLevel}
                testID={id}
                nativeID={id}
                style={[styles.h3, styles.textSecondary, maxWidth100Percent]}
              >
                {title}
              </Text>
            ) : null}
          </View>
          <View style={styles.flexRow}>{actions}</View>
        </View>
      ) : null}
      <ScreenRegionProvider titled={outer.titled || hasTitle}>{content}</ScreenRegionProvider>
    </View>
  );
}
