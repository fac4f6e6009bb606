import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Platform, View } from 'react-native';

import { PantrioConstants } from '@/foundation/PantrioConstants';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { buttonAlignmentFor, ButtonAlignment, chooseNavigationButtons } from '@/screens/home/dashboardNavigation';
import { NavigationButton, navigationStyles } from '@/screens/home/NavigationButton';
import { useMainContext } from '@/state/useMainState';

/** The row of at most three shortcut tiles under the dashboard's tiles. */
export function DashboardNavigationButtons() {
  const { strings, size } = useAppContext('strings', 'size');
  const { organization } = useMainContext('organization');
  // The screen's navigation object; none outside a navigator (as in the developer gallery).
  const navigation = useContext(NavigationContext);
  const buttons = useMemo(
    () => chooseNavigationButtons(organization, strings, Platform.OS === 'web'),
    [organization, strings],
  );
  if (buttons.length === 0) return null;
  const alignment = buttonAlignmentFor(buttons.length);
  const look = navigationStyles(size);
  const centered = alignment === ButtonAlignment.Center;
  return (
    <View
      testID="DashboardNavigationButtons"
      style={{
        marginHorizontal: size.isXl ? 30 : 0,
        // At most the first column's width, and never wider than the column it stands in (the notifications
        // stand beside it on extra-large screens).
        maxWidth: centered && size.isXl ? PantrioConstants.defaults.largeScreenDashboardFirstColumnWidth : undefined,
        alignSelf: centered ? undefined : 'stretch',
        marginBottom: 15,
      }}
    >
      <View style={look.row}>
        {buttons.map((details, index) => (
          <NavigationButton
            key={details.id}
            details={details}
            buttonAlignment={alignment}
            isLast={index === buttons.length - 1}
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}
