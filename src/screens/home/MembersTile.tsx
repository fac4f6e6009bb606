/*
 * Shows the members who take part in a recertification, each with the state of three sections and,
 * if enabled, a button to that member's screen. MembersTile asks the main context to load the
 * section statuses, then reads them back from the same context on a later render and gives each
 * MemberSubTile its own entry. Until an entry is there, a sub-tile is drawn with its sections
 * unchecked.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import type { MemberRecertificationSectionStatus } from '@/models/MembersRecertificationSectionStatuses';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { memberSectionState } from '@/screens/home/recertificationHomeRules';
import { SectionCardButton, sectionCardLook, SectionStateLines } from '@/screens/home/SectionStateLines';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom20 = { marginBottom: 20 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

export interface MemberSubTileProps {
  enabled: boolean;
  member: Member;
  /**
   * The member's position among those displayed; it goes into the test id of the name, while the
   * other test ids use the member's id.
   */
  index: number;
  memberRecertificationSectionStatuses?: MemberRecertificationSectionStatus | null;
}

/**
 * Strict comparison, so an undefined status from an absent entry counts as not submitted.
 */
const submitted = (status: unknown) => status === RecertificationSectionStatus.Submitted;

/** One recertifying member: the state of their three sections and, when enabled, the way to their screen. */
export function MemberSubTile({
  enabled,
  member,
  index,
  memberRecertificationSectionStatuses: entry,
}: MemberSubTileProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const state = memberSectionState(entry);
  // The text form is for ids within the view, with an empty string when the member has none;
  // navigation below passes member.id itself, unconverted.
  const id = String(member.id ?? '');
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  return (
    <View testID={`MemberSubTile_${id}`} style={[sectionCardLook('recertification', colors), marginBottom10]}>
      <Text testID={`MemberRecertIndex_${index}`} style={[styles.font, styles.textBold, styles.mb1]}>
        {member.firstName}
      </Text>
      <SectionStateLines
        state={state}
        idSuffix={`_${id}`}
        countText={strings.zeroOfThree}
        sections={[
          { isChecked: submitted(entry?.benefitPrograms), title: steps.benefitPrograms.title },
          { isChecked: submitted(entry?.proofOfIdentity), title: steps.proofOfIdentity.title },
          { isChecked: submitted(entry?.healthHistory), title: steps.healthHistories.title },
        ]}
        variant="recertification"
      />
      {enabled ? (
        <SectionCardButton
          id={`MemberButton_${id}`}
          state={state}
          name={member.firstName ?? ''}
          onPress={() => navigateTo('RecertificationMemberScreen', { memberId: member.id })}
          underLines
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
  const { strings } = useAppContext('strings');
  const { members, membersRecertificationSectionStatuses, loadMembersRecertificationSectionStatus } = useMainContext(
    'members',
    'membersRecertificationSectionStatuses',
    'loadMembersRecertificationSectionStatus',
  );
  const getDate = useGetDate();
  const abort = useAbortController();

  // Loaded each time the tile is created (or its controller renewed).
  const loadStatuses = useEffectEvent(() => loadMembersRecertificationSectionStatus?.({ abort }));
  // The effect depends on the controller alone. The effect event reads the newest loader when it
  // runs, so a changed loader does not start another load, while a renewed controller does.
  // Promise.resolve also accepts an absent loader's undefined, and a rejected load is dropped,
  // leaving the statuses in the context as they are.
  useEffect(() => {
    if (abort.signal.aborted) return; // a fresh controller follows
    Promise.resolve(loadStatuses()).catch(() => undefined);
  }, [abort]);

  // Worked out on each render from the current date, so eligibility follows both the members and
  // the day. The status map is keyed by text: a member with id 7 is looked up under "7", and a
  // null or absent entry is passed on as undefined.
  const participating = Member.getRecertEligibleOrActiveMembers(members, getDate());
  return (
    <View testID="RecertificationMembersTile" role="group" style={marginBottom20}>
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
