import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { Heading } from '@/components/Heading';
import { SectionStatusDisplay } from '@/components/SectionStatusDisplay';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import type { MemberRecertificationSectionStatus } from '@/models/MembersRecertificationSectionStatuses';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { memberSectionState } from '@/screens/home/recertificationHomeRules';
import { sectionButtonLook } from '@/screens/home/sectionButtonLooks';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';

export interface MemberSubTileProps {
  enabled: boolean;
  member: Member;
  index: number;
  memberRecertificationSectionStatuses?: MemberRecertificationSectionStatus | null;
}

const submitted = (status: unknown) => status === RecertificationSectionStatus.Submitted;

/** One recertifying member: the state of their three sections and, when enabled, the way to their screen. */
export function MemberSubTile({
  enabled,
  member,
  index,
  memberRecertificationSectionStatuses: entry,
}: MemberSubTileProps) {
  const { strings, styles, colors } = useAppContext();
  const state = memberSectionState(entry);
  const id = String(member.id ?? '');
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const button = sectionButtonLook(state, strings);
  return (
    <View
      testID={`MemberSubTile_${id}`}
      style={{
        padding: 20,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: colors.COLOR_BORDER,
        backgroundColor: colors.COLOR_WHITE,
        marginBottom: 10,
      }}
    >
      <Text testID={`MemberRecertIndex_${index}`} style={[styles.font, styles.textBold, styles.mb1]}>
        {member.firstName}
      </Text>
      {state === 'notStarted' ? (
        <Text testID={`NotStartedSection_${id}`} style={[styles.font, styles.mb1]}>
          {`${strings.newUserGuidedFlow.dashboard.stepStatusLabels.notStarted} ${strings.zeroOfThree}`}
        </Text>
      ) : null}
      {state === 'started' ? (
        <View testID={`StartedSection_${id}`} style={styles.mb1}>
          <SectionStatusDisplay isChecked={submitted(entry?.benefitPrograms)} title={steps.benefitPrograms.title} />
          <SectionStatusDisplay isChecked={submitted(entry?.proofOfIdentity)} title={steps.proofOfIdentity.title} />
          <SectionStatusDisplay isChecked={submitted(entry?.healthHistory)} title={steps.healthHistories.title} />
        </View>
      ) : null}
      {state === 'complete' ? (
        <View testID={`CompleteSection_${id}`} style={styles.mb1}>
          <SectionStatusDisplay
            isChecked
            title={strings.complete}
            textStyle={getGuidedFlowStyles(colors).completedTextStyle}
          />
        </View>
      ) : null}
      {enabled ? (
        <Button
          id={`MemberButton_${id}`}
          title={button.title}
          accessibilityLabel={`${button.title} ${member.firstName ?? ''}`.trim()}
          type={button.type}
          style={{ alignSelf: 'flex-start' }}
          onPress={() => navigateTo('RecertificationMemberScreen', { memberId: member.id })}
        />
      ) : null}
    </View>
  );
}

export interface MembersTileProps {
  enabled: boolean;
}

/** One card per member who takes part in this recertification. */
export function MembersTile({ enabled }: MembersTileProps) {
  const { strings } = useAppContext();
  const { members, membersRecertificationSectionStatuses, getDate, loadMembersRecertificationSectionStatus } =
    useMainContext(
      'members',
      'membersRecertificationSectionStatuses',
      'getDate',
      'loadMembersRecertificationSectionStatus',
    );
  const abort = useAbortController();

  useEffect(() => {
    Promise.resolve(loadMembersRecertificationSectionStatus?.(undefined, abort)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded each time the tile is created
  }, []);

  const participating = Member.getRecertEligibleOrActiveMembers(members, getDate());
  return (
    <View testID="RecertificationMembersTile" role="group" style={{ marginBottom: 20 }}>
      <Heading label={strings.recertification.homeScreen.members} headerLevel={2} />
      {participating.map((member, index) => (
        <MemberSubTile
          key={String(member.id)}
          enabled={enabled}
          member={member}
          index={index}
          memberRecertificationSectionStatuses={
            membersRecertificationSectionStatuses?.items?.[String(member.id)] ?? undefined
          }
        />
      ))}
    </View>
  );
}
