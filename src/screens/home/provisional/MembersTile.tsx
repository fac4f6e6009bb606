import { useContext, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button } from '@/components/Button';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { SectionStatusDisplay } from '@/components/SectionStatusDisplay';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import type { MemberProvisionalCertificationSectionStatus } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';
import { MemberProvisionalCertificationSectionStatuses } from '@/screens/home/MemberProvisionalCertificationSectionStatuses';
import { provisionalMemberCardState } from '@/screens/home/provisional/provisionalCardStates';
import { sectionButtonLook } from '@/screens/home/sectionButtonLooks';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { MainContext } from '@/state/MainContext';

const submitted = (state: unknown) => state === ProvisionalCertificationSectionStatus.Submitted;

export interface MemberSubTileProps {
  index: number;
  member: Member;
  memberProvisionalCertificationSectionStatuses?: MemberProvisionalCertificationSectionStatus | null;
}

/** One provisionally certified member: the state of their visible sections and the way to their screen. */
export function MemberSubTile({
  index,
  member,
  memberProvisionalCertificationSectionStatuses: entry,
}: MemberSubTileProps) {
  const { strings, styles, colors } = useAppContext();
  const id = String(member.id ?? '');
  const state = provisionalMemberCardState(entry);
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const total = MemberProvisionalCertificationSectionStatuses.getTotalSections(entry);
  const completed = MemberProvisionalCertificationSectionStatuses.getCompletedSections(entry);
  const button = sectionButtonLook(state, strings);
  return (
    <View
      testID={`MemberSubTile_${id}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 20,
        borderRadius: 10,
        backgroundColor: colors.COLOR_BACKGROUND,
        marginBottom: 10,
      }}
    >
      <View style={{ flexShrink: 1, paddingRight: 10 }}>
        <Text
          testID={`MemberProvisionalCertificationIndex_${index}`}
          style={[styles.font, styles.textBold, styles.mb1]}
        >
          {member.firstName}
        </Text>
        {state === 'notStarted' ? (
          <Text testID={`NotStartedSection_${id}`} style={[styles.font, styles.textSecondary]}>
            {`${strings.newUserGuidedFlow.dashboard.stepStatusLabels.notStarted} (${completed} ${strings.of} ${total})`}
          </Text>
        ) : null}
        {state === 'started' && entry ? (
          <View testID={`StartedSection_${id}`}>
            {entry.isBenefitProgramsSectionVisible === true ? (
              <SectionStatusDisplay isChecked={submitted(entry.benefitPrograms)} title={steps.benefitPrograms.title} />
            ) : null}
            {entry.isProofOfIdentitySectionVisible === true ? (
              <SectionStatusDisplay isChecked={submitted(entry.proofOfIdentity)} title={steps.proofOfIdentity.title} />
            ) : null}
          </View>
        ) : null}
        {state === 'complete' ? (
          <View testID={`CompleteSection_${id}`}>
            <SectionStatusDisplay
              isChecked
              title={strings.complete}
              textStyle={getGuidedFlowStyles(colors).completedTextStyle}
            />
          </View>
        ) : null}
      </View>
      {total > 0 ? (
        <Button
          id={`MemberButton_${id}`}
          title={button.title}
          accessibilityLabel={`${button.title} ${member.firstName ?? ''}`.trim()}
          type={button.type}
          onPress={() => navigateTo('ProvisionalCertificationMemberScreen', { memberId: member.id })}
        />
      ) : null}
    </View>
  );
}

/** One card per provisionally certified member. */
export function MembersTile() {
  const headingLevel = useHeadingLevel();
  const { strings, styles } = useAppContext();
  const {
    members,
    getDate,
    membersProvisionalCertificationSectionStatuses,
    loadMembersProvisionalCertificationSectionStatus,
  } = useContext(MainContext);

  useEffect(() => {
    // A failed load is not shown: the cards keep the last records.
    Promise.resolve(loadMembersProvisionalCertificationSectionStatus?.()).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the card first shows
  }, []);

  const provisional = Member.getProvisionalMembers(members, getDate());
  return (
    <View testID="ProvisionalCertificationMembersTile" role="group" style={styles.mb2}>
      <Text role="heading" aria-level={headingLevel} style={[styles.h4, styles.font]}>
        {strings.recertification.homeScreen.members}
      </Text>
      {provisional.map((member, index) => (
        <MemberSubTile
          key={String(member.id)}
          index={index}
          member={member}
          memberProvisionalCertificationSectionStatuses={
            membersProvisionalCertificationSectionStatuses?.items?.[String(member.id)] ?? undefined
          }
        />
      ))}
    </View>
  );
}
