import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TabbedView } from '@/components/TabbedView';
import type { PayGroup } from '@/screens/household/incomeAnswers';

export interface PayGroupsViewProps {
  groups: PayGroup[];
  /** One tab per group instead of one group after the other. */
  tabbed: boolean;
  /** The label of a group's tab. */
  labelOf: (group: PayGroup) => string;
  renderGroup: (group: PayGroup) => ReactNode;
}

/** The pay groups of an income's configurations: as tabs, or one after the other. */
export function PayGroupsView({ groups, tabbed, labelOf, renderGroup }: PayGroupsViewProps) {
  if (!tabbed) {
    return (
      <View>
        {groups.map((group) => (
          <View key={group.name}>{renderGroup(group)}</View>
        ))}
      </View>
    );
  }
  return (
    <TabbedView
      id="IncomeConfigurations"
      sections={groups.map((group) => ({ label: labelOf(group), section: renderGroup(group) }))}
    />
  );
}
