/*
 * Shows which food benefits of the current month are left and how long they last. The household's
 * lines are narrowed to this month, grouped by card and measured for days left in one memoized
 * step; the chosen card then picks the group that is listed. With one card its label stands in
 * place of the selector. On phones a timer at the end of the day triggers the step again, so the
 * day count does not go stale while the screen stays open.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { LoadFailure } from '@/components/LoadFailure';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Benefit } from '@/models/Benefit';
import { BenefitsAggregatedByPan } from '@/screens/home/BenefitsAggregatedByPan';
import { Selector } from '@/screens/home/BenefitsSelector';
import {
  benefitsOfThisMonth,
  daysLeft,
  daysLeftText,
  getMaskedPanNumber,
  millisecondsToEndOfDay,
  showsExpiryLabel,
} from '@/screens/home/currentMonthBenefits';
import { DisplayBenefits } from '@/screens/home/DisplayBenefits';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexEnd = { alignSelf: 'flex-end' } as const;
const justifyContentSpaceBetweenFlexWrapWrapMarginBottom10 = {
  justifyContent: 'space-between',
  flexWrap: 'wrap',
  marginBottom: 10,
} as const;

export interface BenefitsCurrentMonthProps {
  /** The household's active benefit lines. */
  familyBenefits?: readonly Benefit[] | null;
}

/**
 * The label is left out for those day counts whose text does not call for it; the text itself is
 * drawn in either case.
 */
function ExpiryLine({ days }: { days: number }) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const text = daysLeftText(days, strings);
  return (
    <Text testID="BenefitsExpiry" style={styles.font}>
      {showsExpiryLabel(days) ? (
        <Text style={styles.textBold}>{`${strings.benefitsList.benefitsExpireIn} `}</Text>
      ) : null}
      {text}
    </Text>
  );
}

/** The home's box of this month's food benefits, by card, with the days left before they expire. */
export function BenefitsCurrentMonth({ familyBenefits }: BenefitsCurrentMonthProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { familyBenefitsFailed, foodItems, loadFamilyBenefits } = useMainContext(
    'familyBenefitsFailed',
    'foodItems',
    'loadFamilyBenefits',
  );
  const getDate = useGetDate();
  // Holds the last choice made, even if that card has since disappeared. It is not reset, so the
  // card is selected again should it come back; drawing uses the checked value derived further
  // down.
  const [dropdownChoice, setDropdownChoice] = useState<string>(BenefitsAggregatedByPan.AllKey);
  // Only the change of this counter matters: it is a dependency of both the memo and the timer
  // effect.
  const [forceUpdate, setForceUpdate] = useState(0);

  const { thisMonth, byPan, days } = useMemo(() => {
    // Read once, so that the choice of lines and the days left are worked out from the same
    // moment.
    const now = getDate();
    const lines = benefitsOfThisMonth(familyBenefits, now);
    return { thisMonth: lines, byPan: new BenefitsAggregatedByPan(lines), days: daysLeft(lines, now) };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- forceUpdate is the day-end tick that recomputes it
  }, [familyBenefits, getDate, forceUpdate]);

  // Phones redraw at the end of each day; the web only draws again for another reason.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    // Each tick raises the counter, which reruns this effect and sets the timer for the following
    // day. The cleanup clears the old timer first, so no more than one is pending, and none
    // outlives the component.
    const timer = setTimeout(() => setForceUpdate((count) => count + 1), millisecondsToEndOfDay(getDate()));
    return () => clearTimeout(timer);
  }, [forceUpdate, getDate]);

  // This return must stay below the hooks, because React needs them to run in the same order at
  // every drawing. Lines that merely fall outside this month pass on and leave an empty section.
  if (!familyBenefits || familyBenefits.length === 0) {
    // A read that failed says so where the benefits would be, with a way to read them again.
    if (!familyBenefitsFailed) return null;
    // Shown only when no lines are held: after a failed read, lines that are still there are drawn
    // as usual, without the message.
    return (
      <View testID="BenefitsCurrentMonthContainer">
        <Heading label={strings.benefitsList.title} headerLevel={2} />
        <ScreenSection shaded highlighted>
          <LoadFailure
            id="homeBenefitsLoadError"
            message={strings.benefitsScreen.loadError}
            onRetry={() => loadFamilyBenefits(foodItems)}
          />
        </ScreenSection>
      </View>
    );
  }

  // A card that is no longer among this month's cards gives way to all cards.
  const choice = byPan.has(dropdownChoice) ? dropdownChoice : BenefitsAggregatedByPan.AllKey;
  // The keys include the one for all cards, so a single card gives 2 keys and two cards give 3.
  const oneCard = byPan.keys.length === 2;

  return (
    <View testID="BenefitsCurrentMonthContainer">
      <Heading label={strings.benefitsList.title} headerLevel={2} />
      <ScreenSection shaded highlighted>
        {thisMonth.length > 0 ? (
          <>
            {oneCard ? (
              <View style={[styles.flexRow, justifyContentSpaceBetweenFlexWrapWrapMarginBottom10]}>
                <View>
                  <Heading label={`${strings.cardManagement.cardEndingIn}:`} headerLevel={4} />
                  <Text testID="CardLabel" style={styles.font}>
                    {getMaskedPanNumber(thisMonth[0])}
                  </Text>
                </View>
                <View style={alignSelfFlexEnd}>
                  <ExpiryLine days={days} />
                </View>
              </View>
            ) : (
              <>
                <View style={styles.mb1}>
                  <ExpiryLine days={days} />
                </View>
                <Selector
                  benefitsByPan={byPan}
                  getMaskedPanNumber={getMaskedPanNumber}
                  state={{ dropdownChoice: choice }}
                  setState={(next) => setDropdownChoice(next.dropdownChoice)}
                />
              </>
            )}
            <Text style={[styles.font, styles.mb15]}>{strings.benefitsList.subTitle2}</Text>
            <DisplayBenefits benefits={byPan.get(choice)?.aggregatedBenefits ?? []} />
          </>
        ) : null}
      </ScreenSection>
    </View>
  );
}
