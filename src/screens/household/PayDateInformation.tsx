/*
 * Draws a message bar that states the span in which a pay date is expected. The two ends of the
 * range are formatted for the current culture and joined with a dash after an introductory text.
 */
import { Text } from 'react-native';

import { DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { MessageBar } from '@/components/MessageBar';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { PayDateRange } from '@/screens/household/payDateRules';

/**
 * Built from the colours of the current look, so the styles are obtained by calling
 * `barLooks(colors)` during rendering.
 */
const barLooks = stylesPerLook((colors) => ({
  icon: { paddingRight: 10, fontSize: 16, color: colors.COLOR_FAILURE },
  frame: { borderWidth: 1, borderColor: colors.COLOR_BORDER_SECONDARY },
}));

/** The information bar of the expected pay dates; nothing without a range. */
export function PayDateInformation({ range }: { range?: PayDateRange }) {
  const { strings, styles, colors, currentCulture } = useAppContext('strings', 'styles', 'colors', 'currentCulture');
  if (!range) return null;
  // Formats one end of the range, start or end alike: May 21, 2024 reads "May 21" in English and
  // "21 may" in Spanish.
  const end = (date: Date) => formatDate(date, DisplayFormat.ShortMonthDay, currentCulture);
  return (
    <MessageBar
      testID="grossIncomeInformation"
      iconStyle={barLooks(colors).icon}
      backgroundStyle={barLooks(colors).frame}
    >
      <Text style={styles.font}>
        {strings.familyIncomeScreen.grossIncomeInformation}{' '}
        <Text style={styles.textBold}>{`${end(range.startDate)} - ${end(range.endDate)}`}</Text>
      </Text>
    </MessageBar>
  );
}
