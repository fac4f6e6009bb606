import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TabbedView } from '@/components/TabbedView';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { PayGroup } from '@/screens/household/incomeAnswers';
import { IncomeConfigurationsView } from '@/screens/household/IncomeConfigurationsView';

export interface PayGroupsViewProps {
  income: FamilyIncome;
  groups: PayGroup[];
  /** One tab per group instead of one group after the other. */
  tabbed: boolean;
  /** The label of a group's tab. */
  labelOf: (group: PayGroup) => string;
  /** After every amount or upload change of a configuration, with a key of the change. */
  onChange: (change: string) => void;
  /** Whether each group carries its proof upload under the second document model. */
  withUpload?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The amount inputs of an income's configurations, one view per pay group: as tabs, or one after the other. */
export function PayGroupsView({ income, groups, tabbed, labelOf, onChange, withUpload, style }: PayGroupsViewProps) {
  const renderGroup = (group: PayGroup) => (
    <IncomeConfigurationsView income={income} icms={group.configurations} setValue={onChange} withUpload={withUpload} />
  );
  return (
    <View style={style}>
      {tabbed ? (
        <TabbedView
          id="IncomeConfigurations"
          sections={groups.map((group) => ({ label: labelOf(group), section: renderGroup(group) }))}
        />
      ) : (
        <View>
          {groups.map((group) => (
            <View key={group.name}>{renderGroup(group)}</View>
          ))}
        </View>
      )}
    </View>
  );
}
