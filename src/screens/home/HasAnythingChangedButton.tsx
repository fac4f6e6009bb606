/*
 * Shows a button in the greeting that opens the has-anything-changed dialog, or nothing when the
 * organisation lacks the feature or no member has a certification end. The dialog gets two
 * callbacks as its inputs, one for the recertification home and one for the account details; each
 * closes the dialog first and then navigates.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';
import type { RouteNameWithoutParams } from '@/shell/navigation/routeTypes';
import { useMainContext } from '@/state/useMainState';

const buttonLooks = stylesPerLook((colors) => ({
  filled: { backgroundColor: colors.COLOR_ACCENT_SECONDARY, borderColor: colors.COLOR_ACCENT_SECONDARY },
}));

/** The greeting's "Add a pregnancy or baby" button of a certified household, where the organisation offers it. */
export function HasAnythingChangedButton() {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { organization, members } = useMainContext('organization', 'members');
  const { setSelectedDialog } = useDialogContext();
  const offered =
    organization?.features?.[OrganizationFeature.EnableHasAnythingChanged] === true &&
    members.some((member) => member.certificationEnd !== null && member.certificationEnd !== undefined);
  // Stays below the hooks, which React needs called in the same order at every drawing. An empty
  // member list also ends here, since some() is false for it.
  if (!offered) return null;

  // Binds the route now and returns a function without arguments, the shape in which the dialog
  // calls its callbacks.
  const closeThenGo = (route: RouteNameWithoutParams) => async () => {
    // Awaited so that the navigation starts only after the closing has finished; if closing
    // rejects, no navigation follows.
    await setSelectedDialog(DialogTypes.None);
    navigateTo(route);
  };

  return (
    <View testID="HasAnythingChanged">
      <Button
        id="HasAnythingChangedButton"
        title={strings.recertification.hasAnythingChanged.prompt}
        tall
        showChevron
        style={buttonLooks(colors).filled}
        overrideStyle={buttonLooks(colors).filled}
        onPress={() =>
          setSelectedDialog(DialogTypes.HasAnythingChanged, {
            navigateToRecertificationScreen: closeThenGo('RecertificationHomeScreen'),
            navigateToAccountDetailsScreen: closeThenGo('AccountDetails'),
          })
        }
      />
    </View>
  );
}
