/*
 * Draws a heading for one kind of record and, below it, either a "no records" text or a pressable
 * row with the count and newest date. The row hands its press to navigateTo, which opens the given
 * route for the member.
 */
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { HealthTileRow } from '@/screens/health/HealthTileRow';
import { navigateTo } from '@/shell/navigation/navigateTo';
import type { MemberRouteName } from '@/shell/navigation/routeTypes';

/* Styles that depend on no look: made once, not at every drawing. */
const marginRight30 = { marginRight: 30 } as const;
const marginBottom15 = { marginBottom: 15 } as const;

/**
 * The caller supplies finished values; nothing is counted, sorted or loaded here.
 */
export interface HealthRecordsTileProps {
  heading: string;
  /**
   * Zero switches to the plain text, which leaves no row and so no way to open the list.
   */
  count: number;
  /** The date of the newest record, if it has one. */
  newestDate?: string | null;
  /**
   * Separate ids because the row and the round button inside it are two press targets with the
   * same action.
   */
  pressableId: string;
  buttonId: string;
  route: MemberRouteName;
  /**
   * Passed on to the route as it is, even when undefined.
   */
  memberId?: string;
}

/** The summary of one kind of a member's records: how many, the newest date, and the way to the list. */
export function HealthRecordsTile({
  heading,
  count,
  newestDate,
  pressableId,
  buttonId,
  route,
  memberId,
}: HealthRecordsTileProps) {
  // The level comes from the hook instead of being fixed, so the same tile can sit at different
  // depths of a page.
  const headingLevel = useHeadingLevel();
  const { strings, styles } = useAppContext('strings', 'styles');
  return (
    <View>
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.h4]}>
        {heading}
      </Text>
      {count === 0 ? (
        <Text style={[styles.font, styles.textDark, marginBottom15]}>{strings.memberscreen.noRecords}</Text>
      ) : (
        <HealthTileRow
          pressableId={pressableId}
          buttonId={buttonId}
          buttonLabel={`${strings.buttons.view} ${heading}`}
          onPress={() => navigateTo(route, { memberId })}
        >
          <View style={marginRight30}>
            <Text style={[styles.font, styles.textBold, styles.textDark]}>{strings.memberscreen.records}</Text>
            <Text style={[styles.font, styles.textDark]}>{count}</Text>
          </View>
          <View>
            <Text style={[styles.font, styles.textBold, styles.textDark]}>{strings.memberscreen.mostRecent}</Text>
            {newestDate ? <DateTime when={newestDate} dateFormat={DateTimeFormat.LocaleShortestDate} /> : null}
          </View>
        </HealthTileRow>
      )}
    </View>
  );
}
