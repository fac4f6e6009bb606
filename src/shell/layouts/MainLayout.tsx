import type { ReactElement, ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeadingOutline } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { MainContentSectionName } from '@/shell/layouts/MainContentSectionName';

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
 * title is the screen's one level-1 heading; the content's headings stand under it.
 */
export function MainLayout({ id = 'mainLayout', title, headerContent, actions, style, children }: MainLayoutProps) {
  const { styles } = useAppContext();
  const hasTitle = !!title;
  return (
    <View
      nativeID={MainContentSectionName}
      testID={MainContentSectionName}
      role={Platform.OS === 'web' ? 'main' : undefined}
      style={[{ margin: 20 }, style]}
    >
      {hasTitle || actions ? (
        <View style={[styles.flexRow, { justifyContent: 'space-between' }]}>
          <View style={{ flexShrink: 1, flexGrow: 1 }}>
            {headerContent}
            {hasTitle ? (
              <Text
                role="heading"
                aria-level={1}
                testID={id}
                nativeID={id}
                style={[styles.h3, styles.textSecondary, { maxWidth: '100%' }]}
              >
                {title}
              </Text>
            ) : null}
          </View>
          <View style={styles.flexRow}>{actions}</View>
        </View>
      ) : null}
      <HeadingOutline>{children}</HeadingOutline>
    </View>
  );
}
