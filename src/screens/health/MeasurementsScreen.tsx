/*
 * Draws one member's growth chart tiles and, under them, a card for each measurement record. The
 * route gives the member id, a shared hook gives that member's sorted records, and the frame
 * passes the member itself to the function inside it. From the records, the birth date and the
 * pregnancy flag growthChartTiles picks the tiles, while measurementRows turns each record into
 * labelled columns. The organization's configuration decides which category counts as pregnant and
 * which category titles the child and infant tiles carry.
 */
import { Text, View } from 'react-native';

import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { HorizontalRule } from '@/components/HorizontalRule';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { Member } from '@/models/Member';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { growthChartTiles, type GrowthChartTile } from '@/screens/health/growthChartTiles';
import { HealthTileRow } from '@/screens/health/HealthTileRow';
import { measurementRows } from '@/screens/health/measurementRows';
import {
  MemberHealthFrame,
  useCategoryTitle,
  useReturnToMember,
  useRouteMemberId,
  useSortedMemberHealthData,
} from '@/screens/health/memberHealthScreen';
import { navigateTo } from '@/shell/navigation/navigateTo';
import type { MemberRouteName } from '@/shell/navigation/routeTypes';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowFlexWrapWrap = { flexDirection: 'row', flexWrap: 'wrap' } as const;
/**
 * The minimum width lines up short values in columns; columns that don't fit wrap to the next
 * line.
 */
const marginRight30MinWidth120 = { marginRight: 30, minWidth: 120 } as const;

/**
 * The Record type makes the compiler ask for an entry for each tile kind. The id becomes part of
 * the test ids, so 'Mother' gives ViewGrowthChartsForMotherPressable, which the screen's test
 * looks up.
 */
const TILE_IDS: Record<GrowthChartTile, { id: string; route: MemberRouteName }> = {
  mother: { id: 'Mother', route: 'GrowthChartsMother' },
  child: { id: 'Child', route: 'GrowthChartsChild' },
  infant: { id: 'Infant', route: 'GrowthChartsInfant' },
};

/**
 * A record without a date loses only its date line; its rows are still drawn. Row names and column
 * labels serve as React keys, so names must be unique within a record and labels within a row.
 */
function MeasurementCard({ record, member }: { record: AnthropometricRecord; member: Member }) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const rows = measurementRows(record, member.dateOfBirth as string | undefined, strings);
  return (
    <View testID="MeasurementRecord">
      {record.anthropometricDate ? (
        <DateTime
          when={record.anthropometricDate}
          dateFormat={DateTimeFormat.LocaleShortestDate}
          textStyle={[styles.font, styles.textBold, styles.textDark, { marginBottom: 5 }]}
        />
      ) : null}
      <ScreenSection shaded>
        {rows.map((row) => (
          <View key={row.name} testID={`MeasurementRow-${row.name}`}>
            {row.ruleAbove ? <HorizontalRule m={10} /> : null}
            <View style={flexDirectionRowFlexWrapWrap}>
              {row.columns.map((column) => (
                <View key={column.label} style={marginRight30MinWidth120}>
                  <Text style={[styles.font, styles.textBold, styles.textDark]}>{column.label}</Text>
                  <Text style={[styles.font, styles.textDark]}>{column.value}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScreenSection>
    </View>
  );
}

/** One member's measurement records, newest first, with the growth charts that fit them. */
export function MeasurementsScreen() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  const categoryTitle = useCategoryTitle();
  const memberId = useRouteMemberId();
  const { entry, hasEntry } = useSortedMemberHealthData(memberId);
  // The condition holds once the route has given an id and that member has either no entry or an
  // entry with an empty list. Without an id it stays false.
  useReturnToMember(memberId, memberId !== undefined && (!hasEntry || entry.anthropometrics.length === 0));
  const growthCharts = strings.memberscreen.measurements.growthCharts;

  // Builds the tile's second line. The mother's is a fixed text; the others join the title of the
  // configured category and an age range with a space. Whatever is neither 'mother' nor 'child' is
  // treated as infant, so a new tile kind needs its own branch here.
  const secondLine = (tile: GrowthChartTile): string => {
    if (tile === 'mother') return strings.charting.pregnancy;
    const key =
      tile === 'child'
        ? OrganizationConfigurationKey.ChildParticipantCategoryId
        : OrganizationConfigurationKey.InfantParticipantCategoryId;
    const range = tile === 'child' ? strings.charting.childRange : strings.charting.infantRange;
    // While there is no organization, categoryTitle is called with undefined.
    return `${categoryTitle(organization?.getConfiguration(key))} ${range}`;
  };

  return (
    <MemberHealthFrame
      memberId={memberId}
      title={strings.memberscreen.measurements.title}
      titleId="formsHeader"
      description={strings.memberscreen.measurements.description}
    >
      {(member) => {
        // The test for a category comes first because a member without one and an organization
        // without the setting would otherwise compare undefined with undefined and count as
        // pregnant.
        const pregnant =
          Boolean(member.category) &&
          member.category ===
            organization?.getConfiguration(OrganizationConfigurationKey.PregnantParticipantCategoryId);
        // The cast only informs the compiler; the birth date is passed on unchanged and may be
        // missing.
        const tiles = growthChartTiles(entry.anthropometrics, member.dateOfBirth as string | undefined, pregnant);
        // The card keys join the date with the position, because two records may share a date or
        // have none. The tile kind alone is the key of a tile, so a kind may occur only once in
        // the list.
        return (
          <View>
            {tiles.map((tile) => (
              <HealthTileRow
                key={tile}
                pressableId={`ViewGrowthChartsFor${TILE_IDS[tile].id}Pressable`}
                buttonId={`ViewGrowthChartsFor${TILE_IDS[tile].id}Button`}
                buttonLabel={`${strings.buttons.view} ${growthCharts}`}
                onPress={() => navigateTo(TILE_IDS[tile].route, { memberId })}
              >
                <View>
                  <Text style={[styles.font, styles.textBold, styles.textDark]}>{growthCharts}</Text>
                  <Text style={[styles.font, styles.textDark]}>{secondLine(tile)}</Text>
                </View>
              </HealthTileRow>
            ))}
            {entry.anthropometrics.map((record, index) => (
              <MeasurementCard key={`${record.anthropometricDate}-${index}`} record={record} member={member} />
            ))}
          </View>
        );
      }}
    </MemberHealthFrame>
  );
}
