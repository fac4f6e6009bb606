/*
 * Lays out the income limits as a table made of plain views with table roles, since React Native
 * has no table element. One list of field names drives both the heading cells and the amount cells
 * of each row, and both use the same cell styles, which is what keeps the columns in line. The
 * contact text and link follow below the rows.
 */
import { Text, View, type ViewStyle } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { ContactUsLink } from '@/shell/ContactUsLink';
import { guidelineText, type IncomeGuidelineRow } from '@/screens/guided-flow/home/incomeGuidelines';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop20 = { marginTop: 20 } as const;
const textAlignCenter = { textAlign: 'center' } as const;
const textAlignRight = { textAlign: 'right' } as const;

export interface IncomeGuidelinesTableProps {
  /**
   * Drawn in list order, with the position as key and in the test identifier. An empty list would
   * still draw the heading row, so the caller checks the length first.
   */
  rows: IncomeGuidelineRow[];
}

/**
 * Headings can wrap to different heights; aligning them at the bottom keeps them all next to the
 * border line.
 */
const tableLooks = stylesPerLook((colors) => ({
  headerRow: { alignItems: 'flex-end', borderBottomWidth: 1, borderColor: colors.COLOR_LIGHT },
  contactText: { color: colors.COLOR_DARK, marginTop: 10, marginBottom: 10 },
}));

/**
 * The order here is the order of the columns. Each name must be a field of the row and a key of
 * the headings below.
 */
const AMOUNTS = ['weekly', 'twoWeeks', 'twiceMonthly', 'monthly'] as const;

/** The organisation's maximum income by household size, with the contact link for larger households. */
export function IncomeGuidelinesTable({ rows }: IncomeGuidelinesTableProps) {
  const { colors, size, strings, styles } = useAppContext('colors', 'size', 'strings', 'styles');
  const welcome = strings.newUserGuidedFlow.welcome;
  const headings = {
    weekly: welcome.weeklyLabel,
    twoWeeks: welcome.twoWeeksLabel,
    twiceMonthly: welcome.twiceMonthlyLabel,
    monthly: welcome.monthlyLabel,
  };
  // Wide enough for the heading's longest word ("Household"), so that no word is broken inside.
  const sizeCell: ViewStyle = { flex: 2, minWidth: 96, paddingHorizontal: 4 };
  // Shares are 2 for the size and 3 for each of four amounts, 14 in all. At a width of 700 that
  // gives 100 and 150; at 350 the size cell would get 50, is held at 96, and the amounts share the
  // other 254 at 63.5 each.
  const amountCell: ViewStyle = { flex: 3, paddingHorizontal: 4 };
  const row: ViewStyle = { flexDirection: 'row', paddingVertical: 6 };
  const looks = tableLooks(colors);
  return (
    <View testID="NewUserIncomeGuidelines" style={marginTop20}>
      <Heading label={welcome.incomeGuidelinesHeader} headerLevel={3} />
      <View role="table">
        <View role="row" style={[row, looks.headerRow]}>
          <View role="columnheader" style={sizeCell}>
            <Text style={[styles.font, styles.textBold, styles.textBlack, textAlignCenter]}>
              {welcome.householdSizeLabel}
            </Text>
          </View>
          {AMOUNTS.map((field) => (
            <View key={field} role="columnheader" style={amountCell}>
              <Text
                style={[styles.font, styles.textBold, styles.textBlack, { textAlign: size.isXl ? 'right' : 'center' }]}
              >
                {headings[field]}
              </Text>
            </View>
          ))}
        </View>
        {rows.map((entry, position) => (
          <View key={position} role="row" testID={`NewUserIncomeGuidelineRow-${position}`} style={row}>
            <View role="cell" style={sizeCell}>
              <Text style={[styles.font, styles.textBlack, textAlignCenter]}>{guidelineText(entry.householdSize)}</Text>
            </View>
            {AMOUNTS.map((field) => (
              <View key={field} role="cell" style={amountCell}>
                <Text style={[styles.font, styles.textBlack, textAlignRight]}>{guidelineText(entry[field])}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <Text style={[styles.font, looks.contactText]}>
        {strings.newUserGuidedFlow.welcome.letsGetStarted.contactUsLabel}
      </Text>
      <ContactUsLink label={false} />
    </View>
  );
}
