/*
 * Draws a developer panel that compares, section by section, which recertification parts the
 * server reports as submitted. The member rows come from the loaded members, filtered by
 * eligibility on the current date, which can be mocked, and each row looks up its statuses by
 * member id. The two household sections come from a separate family record. Both sets of statuses
 * live in the main context, so the refresh button only calls the two loaders and the rows redraw
 * from the shared state. A status that is not loaded yet reads as not submitted.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { HorizontalRule } from '@/components/HorizontalRule';
import { Icon } from '@/components/Icon';
import { SectionStatusDisplay } from '@/components/SectionStatusDisplay';
import { Wrapper } from '@/devtools/Wrapper';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap5 = { gap: 5 } as const;
/**
 * The const assertion keeps 'row' and 'center' as literal types; widened to string they would not
 * fit React Native's style types.
 */
const flexDirectionRowAlignItemsCenterGap10 = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const flexDirectionRowFlexWrapWrapAlignItemsCenterGap5 = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 5,
} as const;

/** Whether a section's status counts as submitted. */
export const isSubmitted = (status: unknown) => status === RecertificationSectionStatus.Submitted;

/**
 * Used by the legend alone: the filled circle stands for submitted, the outlined one for not
 * started. The section rows draw their own mark through SectionStatusDisplay.
 */
function StatusMark({ submitted }: { submitted: boolean }) {
  const { colors } = useAppContext('colors');
  const look = getGuidedFlowStyles(colors);
  return submitted ? (
    <Icon name="check-circle" style={look.submittedIcon} />
  ) : (
    <Icon name="check-circle-o" style={look.notStartedIcon} />
  );
}

/**
 * Must be rendered where the app and main contexts are available, since all its data and loaders
 * come from them.
 */
function RecertificationSectionStatusesContent() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const {
    members,
    mockDate,
    mockDateOffset,
    membersRecertificationSectionStatuses,
    familyRecertificationSectionStatuses,
    loadMembersRecertificationSectionStatus,
    loadFamilyRecertificationSectionStatus,
  } = useMainContext(
    'members',
    'mockDate',
    'mockDateOffset',
    'membersRecertificationSectionStatuses',
    'familyRecertificationSectionStatuses',
    'loadMembersRecertificationSectionStatus',
    'loadFamilyRecertificationSectionStatus',
  );
  const getDate = useGetDate();
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  // The filter runs again only when the member list or the mocked date changes, not at every
  // drawing. Members that are not loaded yet count as an empty list, so no member rows appear. A
  // new dependency of the filter has to be added to the list by hand, because the lint rule is
  // switched off here.
  const shown = useMemo(
    () => Member.getRecertEligibleOrActiveMembers(members ?? [], getDate()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- getDate follows the mock date and offset listed here
    [members, mockDate, mockDateOffset],
  );
  const bold = { fontWeight: 'bold' as const };
  // Any status other than Submitted, undefined included, gives an unchecked row. The title serves
  // as the key, so titles have to differ within one group of rows.
  const line = (title: string, status: unknown) => (
    <SectionStatusDisplay key={title} compact isChecked={isSubmitted(status)} title={title} />
  );

  return (
    <View style={gap5}>
      <Button
        id="GoToRecertificationHomeScreenButton"
        title="Go to Recertification Home Screen"
        onPress={() => navigateTo('RecertificationHomeScreen')}
      />
      <View style={flexDirectionRowAlignItemsCenterGap10}>
        <Text style={[styles.h3, styles.font]}>Current API Statuses</Text>
        <Button
          id="ReloadApiStatuses"
          type={ButtonType.outline}
          circle
          circleIcon="ArrowSync"
          accessibilityLabel="Refresh"
          showActivityIndicator
          onPress={async () => {
            // The two loads run side by side, and allSettled waits for both even when one fails.
            // The handler therefore does not reject because of a failed load, and one failure does
            // not stop the other set from refreshing. Only the family loader is given the force
            // option.
            await Promise.allSettled([
              loadMembersRecertificationSectionStatus(),
              loadFamilyRecertificationSectionStatus({ force: true }),
            ]);
          }}
        />
      </View>
      <HorizontalRule />
      <View style={flexDirectionRowFlexWrapWrapAlignItemsCenterGap5}>
        <Text style={[styles.font, bold]}>Legend:</Text>
        <StatusMark submitted={false} />
        <Text style={styles.font}>Not Started</Text>
        <StatusMark submitted />
        <Text style={styles.font}>Submitted</Text>
      </View>
      <Text style={[styles.h4, styles.font]}>Members:</Text>
      {shown.map((member) => {
        // The items are keyed by the id as text, hence the String call. A member without an entry
        // still gets a row with three unchecked sections. The health section pairs the dashboard
        // title healthHistories with the status field healthHistory; the two names differ.
        const entry = membersRecertificationSectionStatuses?.items[String(member.id)];
        return (
          <View key={String(member.id)} testID={`recertStatuses_${String(member.id)}`}>
            <Text style={[styles.font, bold]}>{`${member.firstName ?? ''} ${member.lastName ?? ''}`.trim()}</Text>
            {line(steps.benefitPrograms.title, entry?.benefitPrograms)}
            {line(steps.proofOfIdentity.title, entry?.proofOfIdentity)}
            {line(steps.healthHistories.title, entry?.healthHistory)}
          </View>
        );
      })}
      <Text style={[styles.h4, styles.font]}>Family:</Text>
      {line(steps.address.title, familyRecertificationSectionStatuses?.address)}
      {line(steps.income.title, familyRecertificationSectionStatuses?.income)}
    </View>
  );
}

/** The server's recertification section statuses of the recertifying members and of the household. */
export function RecertificationSectionStatuses() {
  return (
    <Wrapper title="Recertification Section Statuses">
      <RecertificationSectionStatusesContent />
    </Wrapper>
  );
}
