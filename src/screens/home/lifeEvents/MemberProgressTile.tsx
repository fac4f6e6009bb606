/*
 * Draws one row with a member's first name and category on the left and the state of their
 * recertification on the right. The state comes from the shared section statuses, looked up by
 * member id, and is shown as complete, not started or started. The row only reads, so it changes
 * when the context or its props do.
 */
import { Text, View } from 'react-native';

import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { Label } from '@/components/Label';
import { SectionStatusDisplay } from '@/components/SectionStatusDisplay';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { Member } from '@/models/Member';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import { categoryTitle } from '@/screens/home/lifeEvents/lifeEventRules';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexShrink1PaddingRight10 = { flexShrink: 1, paddingRight: 10 } as const;

/**
 * The separator takes its colour from the current look, so the row style is built from colors at
 * render instead of being a plain constant.
 */
const rowLooks = stylesPerLook((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.COLOR_BACKGROUND,
  },
}));

export interface MemberProgressTileProps {
  member: Member;
  index: number;
}

/** One member already in recertification: name and category, and how far their sections have come. */
export function MemberProgressTile({ member, index }: MemberProgressTileProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, membersRecertificationSectionStatuses } = useMainContext(
    'organization',
    'membersRecertificationSectionStatuses',
  );
  const translate = useTranslate();
  // Status entries are looked up by a string key, so the id is converted once and reused in the
  // test ids.
  const id = String(member.id ?? '');
  // Before the statuses have arrived, or for a member without one, entry is undefined and goes to
  // the checks below as such.
  const entry = membersRecertificationSectionStatuses?.items?.[id];
  const labels = strings.newUserGuidedFlow.dashboard.stepStatusLabels;
  const firstName = member.firstName ?? '';

  // The order of the cases matters: complete is asked first, then not started, and whatever
  // matches neither is shown as started.
  let state;
  if (MembersRecertificationSectionStatuses.isStatusComplete(entry)) {
    state = (
      <View testID={`CompleteSection_${id}`}>
        <SectionStatusDisplay
          isChecked
          compact
          title={strings.complete}
          textStyle={getGuidedFlowStyles(colors).completedTextStyle}
        />
      </View>
    );
  } else if (MembersRecertificationSectionStatuses.isStatusNotStarted(entry)) {
    state = (
      <Text testID={`NotStartedSection_${id}`} style={[styles.font, styles.textSecondary]}>
        {`${labels.notStarted} ${strings.zeroOfThree}`}
      </Text>
    );
  } else {
    state = (
      <Text testID={`StartedSection_${id}`} style={[styles.font, styles.textAccentTertiary]}>
        {labels.started}
      </Text>
    );
  }

  // The left column may shrink, so a long category title gives way and leaves room for the status
  // beside it.
  return (
    <View testID={`recertActiveMember_${id}_${index}`} style={rowLooks(colors).row}>
      <View style={flexShrink1PaddingRight10}>
        <Label id={`${firstName}lbl`} text={firstName} />
        <Text style={styles.font}>{categoryTitle(organization, member.category, translate)}</Text>
      </View>
      {state}
    </View>
  );
}
