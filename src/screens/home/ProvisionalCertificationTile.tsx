/*
 * Shows the home card that tells a provisionally certified household whether documents are still
 * owed. The inner component reads the main state, lists the provisional members and chooses
 * between a complete view and an unfinished one with a progress bar. Both views end in a button
 * that runs the same handler, which closes the dialog and then opens the provisional certification
 * home. The outer component adds only the titled section and its shaded frame.
 */
import { Text, View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import { AlertBell } from '@/screens/home/AlertBell';
import { MemberList } from '@/screens/home/MemberList';
import { ProvisionalCertificationProgress } from '@/screens/home/ProvisionalCertificationProgress';
import { isProvisionalHouseholdComplete } from '@/screens/home/provisionalCertificationProgress';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;
/**
 * A fixed column for the bell, so the title beside it starts at the same place whatever width the
 * bell takes.
 */
const width16 = { width: 16 } as const;
const marginLeft8 = { marginLeft: 8 } as const;

export interface ProvisionalCertificationTileProps {
  /** The heading one level lower, as on the family member screen. */
  useMemberScreenStyling?: boolean;
}

/** The content of the provisional-certification card: who is provisional, how far the uploads are, the way on. */
function ProvisionalCertificationTileComponent() {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { setSelectedDialog } = useDialogContext();
  const { familyProvisionalCertificationSectionStatuses, membersProvisionalCertificationSectionStatuses, members } =
    useMainContext(
      'familyProvisionalCertificationSectionStatuses',
      'membersProvisionalCertificationSectionStatuses',
      'members',
    );
  // Gives a function and not a date: the clock is read at each drawing, in the call below.
  const getDate = useGetDate();
  // Who counts as provisional is decided against the current date, so the list can change with the
  // day even when the members do not.
  const provisionalMembers = Member.getProvisionalMembers(members, getDate());
  // Worked out during drawing from the same three values that ProvisionalCertificationProgress
  // uses for its bar, so the right view is chosen at the first drawing without waiting for an
  // effect. A household with no visible section counts as complete.
  const complete = isProvisionalHouseholdComplete(
    familyProvisionalCertificationSectionStatuses,
    membersProvisionalCertificationSectionStatuses,
    members,
  );

  // Shared by both buttons. The dialog is set to none and awaited first, so the new screen does
  // not open while the dialog is still being closed; if that step rejects, the navigation does not
  // take place.
  const open = async () => {
    await setSelectedDialog(DialogTypes.None);
    navigateTo('ProvisionalCertificationHomeScreen');
  };

  // The member list stands above both views. The bar is mounted only in the unfinished view, so
  // its effect does not run for a complete household.
  return (
    <View>
      <MemberList membersToDisplay={provisionalMembers} />
      {complete ? (
        <View testID="ProvisionalCertificationCompleteSection">
          <View style={[styles.flexRow, styles.alignItemsCenter, styles.mb1]}>
            <Icon name="check-circle" size={20} color={colors.COLOR_COMPLETE} accessible={false} />
            <Text style={[styles.font, styles.textBold, marginLeft8]}>
              {strings.provisionalCertification.tileCompletedTitle}
            </Text>
          </View>
          <Text style={[styles.font, styles.mb15]}>{strings.provisionalCertification.tileDescription}</Text>
          <Button
            id="ProvisionalCertificationHomeScreenViewEditButton"
            type={ButtonType.outline}
            title={strings.newUserGuidedFlow.dashboard.stepButtonTitles.viewEdit}
            showActivityIndicator
            style={alignSelfFlexStart}
            onPress={open}
          />
        </View>
      ) : (
        <View testID="ProvisionalCertificationActiveOrStartSection">
          <View style={[styles.flexRow, styles.alignItemsCenter, styles.mb1]}>
            <View style={width16}>
              <AlertBell />
            </View>
            <Text testID="title" style={[styles.font, styles.textBold, marginLeft8]}>
              {strings.provisionalCertification.tileTitle}
            </Text>
          </View>
          <Text style={[styles.font, styles.mb15]}>{strings.provisionalCertification.tileDescription}</Text>
          <ProvisionalCertificationProgress />
          <Button
            id="ProvisionalCertificationHomeScreenContinueButton"
            type={ButtonType.primary}
            title={strings.buttons.uploadDocuments}
            showActivityIndicator
            style={alignSelfFlexStart}
            onPress={open}
          />
        </View>
      )}
    </View>
  );
}

/** The home's card of a provisionally certified household, leading to the provisional-certification home. */
export function ProvisionalCertificationTile({ useMemberScreenStyling = false }: ProvisionalCertificationTileProps) {
  // The heading level is 2 on the home and 3 with useMemberScreenStyling, which keeps the heading
  // order right where the card sits below another level 2 heading.
  const { strings } = useAppContext('strings');
  return (
    <ScreenSection
      id="ProvisionalCertificationTile"
      label={strings.provisionalCertification.dashboardHeading}
      headerLevel={useMemberScreenStyling ? 3 : 2}
    >
      <ScreenSection shaded>
        <ProvisionalCertificationTileComponent />
      </ScreenSection>
    </ScreenSection>
  );
}

// Makes the card's content available without the titled section around it.
ProvisionalCertificationTile.Component = ProvisionalCertificationTileComponent;
