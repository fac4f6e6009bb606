import { Text, View } from 'react-native';

import { Button, ButtonType, type ButtonProps } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { AppNavigator } from '@/foundation/appContext/AppReducer';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import { Member } from '@/models/Member';
import { useDialogSlot } from '@/shell/dialogs/DialogSlot';
import { installedScreenParts } from '@/shell/installedScreenParts';
import { isCertified } from '@/shell/menus/menuRows';
import { LinkButton, type LinkNavigation } from '@/shell/menus/LinkButton';
import { MenuHeading } from '@/shell/menus/MenuHeading';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterAndMore = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginRight: 20,
} as const;

const membersLooks = stylesPerLook((colors) => ({
  noMembers: { color: colors.COLOR_DARK, fontSize: 14, marginLeft: 20 },
}));

export interface MembersGroupProps {
  /** The navigation object given to every row and to the add-member control. */
  navigation?: LinkNavigation & Partial<AppNavigator>;
  /** The drawer's rows open the member's page by route name and are marked when it is the current one. */
  byRouteName: boolean;
}

/** Whether the navigation object given opens routes (a menu drawn outside a navigator has none). */
function canNavigate(navigation: MembersGroupProps['navigation']): navigation is LinkNavigation & AppNavigator {
  return !!navigation?.navigate;
}

/** The menus' members group: the heading with the add-member control, then a row per member. */
export function MembersGroup({ navigation, byRouteName }: MembersGroupProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { members, organization } = useMainContext('members', 'organization');
  const getDate = useGetDate();
  const slot = useDialogSlot();
  const heading = strings.threeColumnLayout.members;

  if (!members?.length) {
    return (
      <View>
        <MenuHeading label={heading} />
        <Text style={membersLooks(colors).noMembers}>{strings.noFamilyMembers}</Text>
      </View>
    );
  }

  const { AddMember } = installedScreenParts.get();
  const addNavigation = canNavigate(navigation) ? navigation : undefined;
  const addButton: ButtonProps = {
    id: 'AddMember',
    type: ButtonType.primary,
    title: strings.memberscreen.basicInformation.addMember,
    circle: true,
    circleIcon: 'Add',
    circleIconColor: colors.COLOR_WHITE,
    disabled: isCertified(members),
  };
  const now = getDate();
  const sorted = Member.sortForRecertificationPresentation([...members], now);
  return (
    <View>
      <View style={flexDirectionRowAlignItemsCenterAndMore}>
        <MenuHeading label={heading} noVerticalMargin />
        {!AddMember ? null : slot ? (
          // The web side menu can leave the layout while the dialog is open: the screen's host keeps it.
          <Button
            {...addButton}
            onPress={() => slot.show(<AddMember navigation={addNavigation} autoOpen onClose={slot.clear} />)}
          />
        ) : (
          <AddMember navigation={addNavigation} buttonProps={addButton} />
        )}
      </View>
      {sorted.map((member, index) => {
        const name = member.getFullName();
        return (
          <LinkButton
            key={member.id ?? index}
            id={`linkMember-${index}`}
            to={`/member/${member.id}`}
            icon="Person"
            screen={byRouteName ? 'FamilyMember' : undefined}
            navigation={navigation}
            navigateAction={byRouteName ? () => navigateTo('FamilyMember', { memberId: member.id }) : undefined}
            accessibilityLabel={`${strings.buttons.view} ${name}`}
            showNotification={Utility.is.recertificationTileShown(members, now, organization, member)}
          >
            {name}
          </LinkButton>
        );
      })}
    </View>
  );
}
