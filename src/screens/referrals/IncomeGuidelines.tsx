/*
 * Draws the income guidelines as a block of texts followed, when the settings hold rows, by a
 * table built from plain views. The rows are parsed from the settings, and each value is turned
 * into text and drawn by the same `cell` helper that draws the headers. Column widths, alignment,
 * headers and row values are tied together only by their position, so a change to the columns must
 * be made in all of them alike.
 */
import { useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { incomeGuidelineRows } from '@/screens/referrals/incomeGuidelineRows';

export interface IncomeGuidelinesProps {
  /** The chosen organisation's settings. */
  configurations: Record<string, unknown>;
}

/** The share of the width of each of the five columns. */
const COLUMN_FLEX = [3, 2, 3, 3, 2] as const;
const CORNER_RADIUS = 10;

/** The household size is centred, the four amounts are right-aligned. */
function alignment(column: number): TextStyle {
  // Column 0 is the household size; every other column holds an amount.
  return { textAlign: column === 0 ? 'center' : 'right' };
}

/**
 * Only null and undefined become an empty cell, so an amount of 0 still shows as `0`. Strings pass
 * through unchanged, and 4.5 becomes `4.5` without currency or rounding.
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The WIC income guidelines: three texts, then the organisation's table by household size when it has one. */
export function IncomeGuidelines({ configurations }: IncomeGuidelinesProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  // Parsing is repeated only when `configurations` is a different object; a caller that builds a
  // new one at each drawing loses the benefit.
  const rows = useMemo(() => incomeGuidelineRows(configurations), [configurations]);
  const texts = strings.wicIncomeGuidelines;
  // The order must match the list of row values below, because the index alone pairs a header with
  // its amounts.
  const headers = [
    strings.newUserGuidedFlow.welcome.householdSizeLabel,
    texts.weeklyLabel,
    texts.twoWeeksLabel,
    texts.twiceMonthlyLabel,
    texts.monthlyLabel,
  ];

  // `column` serves as the key, picks the width and sets the alignment, so headers line up with
  // the values beneath them. The flex values add up to 13, which gives the household size 3 of 13
  // parts and the weekly amount 2.
  const cell = (text: string, column: number, header: boolean) => (
    <View key={column} role={header ? 'columnheader' : 'cell'} style={[{ flex: COLUMN_FLEX[column] }, styles.px1]}>
      <Text style={[styles.font, alignment(column), header && styles.textBold]}>{text}</Text>
    </View>
  );

  // Without rows the table is left out altogether, header included. Even indexes get the
  // navigation background and odd ones the plain background. The bottom corners need an index
  // above 0 as well as the last place, so a one-row table is rounded only at the top, while in a
  // table of three rows index 2 gets them.
  return (
    <View testID="IncomeGuidelines" style={styles.mt2}>
      <Heading label={texts.heading} headerLevel={3} />
      <Text style={[styles.font, styles.textBold, styles.mb1]}>{texts.title}</Text>
      <Text style={[styles.font, styles.mb2]}>{texts.description}</Text>
      {rows ? (
        <View testID="IncomeGuidelinesTable" role="table">
          <View role="row" style={[styles.flexRow, styles.py1]}>
            {headers.map((header, column) => cell(header, column, true))}
          </View>
          {rows.map((row, index) => (
            <View
              key={index}
              testID={`IncomeGuidelinesRow${index}`}
              role="row"
              style={[
                styles.flexRow,
                styles.py1,
                index % 2 === 0 ? styles.bgNavigation : styles.bgBackground,
                index === 0 && { borderTopLeftRadius: CORNER_RADIUS, borderTopRightRadius: CORNER_RADIUS },
                index > 0 &&
                  index === rows.length - 1 && {
                    borderBottomLeftRadius: CORNER_RADIUS,
                    borderBottomRightRadius: CORNER_RADIUS,
                  },
              ]}
            >
              {[row.householdSize, row.weekly, row.twoWeeks, row.twiceMonthly, row.monthly].map((value, column) =>
                cell(shown(value), column, false),
              )}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
