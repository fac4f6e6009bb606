/*
 * Lets a developer toggle the toast feature of the current organization and choose which toast
 * kind is forced. The two controls write to different places: the checkbox goes through the main
 * context, while the drop-down stores its choice in the app context. Neither value is kept here,
 * so the controls show a change only once the contexts hand down new values. The list items are
 * built once, when the module loads.
 */
import { View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { DropDownList } from '@/components/DropDownList';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ToastNotificationTypes } from '@/foundation/appContext/ToastNotificationTypes';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { useMainContext } from '@/state/useMainState';

/** The numeric members of the toast kinds, ascending, each labelled with its name. */
export const toastTypeItems = Object.values(ToastNotificationTypes)
  .filter((value): value is ToastNotificationTypes => typeof value === 'number')
  .sort((a, b) => a - b)
  .map((value) => ({ label: ToastNotificationTypes[value], value }));

/** The gallery entry "Toast Notification Tester": the toast feature flag and the forced toast kind. */
export function ToastNotificationTester() {
  const { toastNotificationDemoType, setToastNotificationDemoType } = useAppContext(
    'toastNotificationDemoType',
    'setToastNotificationDemoType',
  );
  // The organization may be undefined. The checkbox then shows unchecked, but a press still calls
  // toggleFeature with undefined as its first argument.
  const { organization, toggleFeature } = useMainContext('organization', 'toggleFeature');
  const feature = OrganizationFeature.EnableToastNotification;
  return (
    <View>
      <Checkbox
        id="FeatureFlagCheckbox"
        label="Enable Toast Notification (Feature Flag)"
        checked={organization?.hasFeature(feature) ?? false}
        onChanged={() => toggleFeature(organization, feature)}
      />
      <Label id="ToastNotificationTypeLabel" text="Set the Toast Notification Demo Type" />
      <DropDownList
        id="ToastNotificationDropDown"
        accessibilityLabel="Set the Toast Notification Demo Type"
        items={toastTypeItems}
        value={toastNotificationDemoType}
        onItemSelected={(value) => setToastNotificationDemoType(value)}
      />
    </View>
  );
}
ToastNotificationTester.displayName = 'Toast Notification Tester';
