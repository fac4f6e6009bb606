/*
 * Draws the drop-down that narrows the month's benefits to one card. It keeps no choice of its
 * own: the parent passes the current key in and gets the new one back through setState. The keys
 * and their order come from the grouped benefits, the card labels from the function passed in.
 */
import { View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { BenefitAggregate } from '@/screens/home/BenefitAggregate';
import { BenefitsAggregatedByPan } from '@/screens/home/BenefitsAggregatedByPan';

/* Styles that depend on no look: made once, not at every drawing. */
const width100PercentMarginBottom10 = { width: '100%', marginBottom: 10 } as const;

export interface BenefitsSelectorState {
  dropdownChoice: string;
}

export interface SelectorProps {
  benefitsByPan: BenefitsAggregatedByPan;
  getMaskedPanNumber: (source: BenefitAggregate | undefined) => string;
  state: BenefitsSelectorState;
  setState: (state: BenefitsSelectorState) => void;
}

/** The card choice of the month's benefits: all cards first, then each card by its label. */
export function Selector({ benefitsByPan, getMaskedPanNumber, state, setState }: SelectorProps) {
  const { strings } = useAppContext('strings');
  // Lines under one card key share their card number, so the first aggregate is enough to label
  // the card.
  const items = benefitsByPan.keys.map((key) => ({
    value: key,
    label:
      key === BenefitsAggregatedByPan.AllKey
        ? strings.benefitsList.allCards
        : getMaskedPanNumber(benefitsByPan.get(key)?.aggregatedBenefits[0]),
  }));
  return (
    <View testID="PanDropdown" style={width100PercentMarginBottom10}>
      <DropDownList
        id="PANDropdown"
        accessibilityLabel={strings.cardManagement.cardEndingIn}
        unselectable={false}
        items={items}
        value={state.dropdownChoice}
        onItemSelected={(value) => {
          // An undefined value is ignored, so the parent keeps a key at all times.
          if (value !== undefined) setState({ dropdownChoice: value });
        }}
      />
    </View>
  );
}
