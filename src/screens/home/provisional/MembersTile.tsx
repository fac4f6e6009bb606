/*
 * Draws one card for each provisional member, with the member's first name, overall state,
 * submitted count and visible sections, and a button to that member's screen. The outer tile asks
 * for the section statuses once on mounting, picks the provisional members for the current date,
 * and hands each card its own record, found by member id. The cards load nothing themselves and
 * work everything out from the record they are given.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import type { MemberProvisionalCertificationSectionStatus } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';
import { MemberProvisionalCertificationSectionStatuses } from '@/screens/home/MemberProvisionalCertificationSectionStatuses';
import { provisionalMemberCardState } from '@/screens/home/provisional/provisionalCardStates';
import { SectionCardButton, sectionCardLook, SectionStateLines } from '@/screens/home/SectionStateLines';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexShrink1PaddingRight10 = { flexShrink: 1, paddingRight: 10 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

/**
 * An unset state is not submitted, so its line is drawn unchecked.
 */
const submitted = (state: unknown) => state === ProvisionalCertificationSectionStatus.Submitted;

export interface MemberSubTileProps {
  /**
   * The position among the provisional members, not in the whole household. It goes into a test id
   * only; keys and navigation use the member's id.
   */
  index: number;
  member: Member;
  /**
   * May be missing while nothing is loaded for the member. The card then reads as not started with
   * 0 of 0, lists no section and has no button.
   */
  memberProvisionalCertificationSectionStatuses?: MemberProvisionalCertificationSectionStatus | null;
}

/** One provisionally certified member: the state of their visible sections and the way to their screen. */
export function MemberSubTile({
  index,
  member,
  memberProvisionalCertificationSectionStatuses: entry,
}: MemberSubTileProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  // Makes the test ids and the button id differ between cards. A member without an id gets an
  // empty text here instead of "undefined".
  const id = String(member.id ?? '');
  // Comes from the whole record, while the lines below look at each section, so a started card can
  // hold checked and unchecked lines.
  const state = provisionalMemberCardState(entry);
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  // Counts visible sections only. With benefits hidden but submitted and identity visible but not
  // started, the total is 1 and completed is 0: the card lists identity alone, unchecked, and has
  // a button because the total is above 0.
  const total = MemberProvisionalCertificationSectionStatuses.getTotalSections(entry);
  const completed = MemberProvisionalCertificationSectionStatuses.getCompletedSections(entry);
  return (
    <View testID={`MemberSubTile_${id}`} style={[sectionCardLook('provisional', colors), marginBottom10]}>
      <View style={flexShrink1PaddingRight10}>
        <Text
          testID={`MemberProvisionalCertificationIndex_${index}`}
          style={[styles.font, styles.textBold, styles.mb1]}
        >
          {member.firstName}
        </Text>
        <SectionStateLines
          state={state}
          idSuffix={`_${id}`}
          countText={`(${completed} ${strings.of} ${total})`}
          sections={[
            ...(entry?.isBenefitProgramsSectionVisible === true
              ? [{ isChecked: submitted(entry.benefitPrograms), title: steps.benefitPrograms.title }]
              : []),
            ...(entry?.isProofOfIdentitySectionVisible === true
              ? [{ isChecked: submitted(entry.proofOfIdentity), title: steps.proofOfIdentity.title }]
              : []),
          ]}
          variant="provisional"
        />
      </View>
      {total > 0 ? (
        <SectionCardButton
          id={`MemberButton_${id}`}
          state={state}
          name={member.firstName ?? ''}
          onPress={() => navigateTo('ProvisionalCertificationMemberScreen', { memberId: member.id })}
        />
      ) : null}
    </View>
  );
}

/** One card per provisionally certified member. */
export function MembersTile() {
  const headingLevel = useHeadingLevel();
  const { strings, styles } = useAppContext('strings', 'styles');
  const { members, membersProvisionalCertificationSectionStatuses, loadMembersProvisionalCertificationSectionStatus } =
    useMainContext(
      'members',
      'membersProvisionalCertificationSectionStatuses',
      'loadMembersProvisionalCertificationSectionStatus',
    );
  const getDate = useGetDate();

  // Loaded once, when the card first shows.
  const loadStatuses = useEffectEvent(() => loadMembersProvisionalCertificationSectionStatus?.());
  // The empty list keeps this to mounting, so a changed loader does not start another load.
  // Promise.resolve also covers a loader that is absent or returns no promise.
  useEffect(() => {
    // A failed load is not shown: the cards keep the last records.
    Promise.resolve(loadStatuses()).catch(() => undefined);
  }, []);

  // Worked out at each drawing with the date of that moment, so the cards follow changes in the
  // members without an effect. The record lookup below uses the id as text, the way items is
  // keyed.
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
