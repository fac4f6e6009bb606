/*
 * Shows a member's bloodwork as a column of cards, one for each record the sorting hook returns.
 * The member id from the route selects the health entry, and a member without any bloodwork is
 * sent back to the member screen.
 */
import { Text, View } from 'react-native';

import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { HorizontalRule } from '@/components/HorizontalRule';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { BloodworkRecord } from '@/models/MemberHealthData';
import {
  MemberHealthFrame,
  useReturnToMember,
  useRouteMemberId,
  useSortedMemberHealthData,
} from '@/screens/health/memberHealthScreen';

/**
 * Zero and the empty string count as no reading, unlike in a plain null check. The comparison is
 * strict, so the text '0' would still be shown.
 */
function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

/**
 * Each part stands on its own: a record without a date loses just the date line, and the rule is
 * drawn only between two readings. With hemoglobin 12.1 and hematocrit 0, the card shows 12.1 with
 * no rule and no second block.
 */
function BloodworkCard({ record }: { record: BloodworkRecord }) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const value = [styles.font, styles.textBold, styles.textDark, { fontSize: 22 }];
  const texts = strings.memberscreen.bloodwork;
  return (
    <View testID="BloodworkRecord">
      {record.bloodworkDate ? (
        <DateTime
          when={record.bloodworkDate}
          dateFormat={DateTimeFormat.LocaleShortestDate}
          textStyle={[styles.font, styles.textBold, styles.textDark, { marginBottom: 5 }]}
        />
      ) : null}
      <ScreenSection shaded>
        {present(record.hemoglobin) ? (
          <View>
            <Text style={[styles.font, styles.textBold, styles.textDark]}>{texts.hemoglobin}</Text>
            <Text style={value}>{String(record.hemoglobin)}</Text>
          </View>
        ) : null}
        {present(record.hemoglobin) && present(record.hematocrit) ? <HorizontalRule m={10} /> : null}
        {present(record.hematocrit) ? (
          <View>
            <Text style={[styles.font, styles.textBold, styles.textDark]}>{texts.hematocrit}</Text>
            <Text style={value}>{String(record.hematocrit)}</Text>
          </View>
        ) : null}
      </ScreenSection>
    </View>
  );
}

/** One member's bloodwork records, newest first. */
export function BloodworkScreen() {
  const { strings } = useAppContext('strings');
  const memberId = useRouteMemberId();
  const { entry, hasEntry } = useSortedMemberHealthData(memberId);
  // The test for a missing entry comes first, so the list is consulted only when there is one.
  // This is a hook and has to stay an unconditional call; the condition goes in as its argument.
  useReturnToMember(memberId, !hasEntry || entry.bloodworks.length === 0);
  return (
    <MemberHealthFrame
      memberId={memberId}
      title={strings.memberscreen.bloodwork.title}
      description={strings.memberscreen.bloodwork.description}
    >
      {() =>
        entry.bloodworks.map((record, index) => (
          <BloodworkCard key={`${record.bloodworkDate}-${index}`} record={record} />
        ))
      }
    </MemberHealthFrame>
  );
}
