import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Benefit } from '@/models/Benefit';
import { BenefitAggregates } from '@/screens/home/BenefitAggregates';
import { longestUnitLength, sortedByFoodItem } from '@/screens/home/currentMonthBenefits';
import { BenefitIssuanceSet } from '@/screens/shopping/BenefitIssuanceSet';
import { useMainContext } from '@/state/useMainState';

export interface ActiveBenefitsProps {
  /** The benefits that apply; the panel neither filters nor loads them. */
  activeBenefits: readonly Benefit[];
  /** Every group of several benefits opens when first drawn. */
  autoExpandSets?: boolean;
}

/** The benefits that apply to a product or a guide subcategory, grouped by food item and unit. */
export function ActiveBenefits({ activeBenefits, autoExpandSets }: ActiveBenefitsProps) {
  const { strings } = useAppContext('strings');
  const { organization, updateGroceryList } = useMainContext('organization', 'updateGroceryList');
  if (activeBenefits.length === 0) return null;
  const groups = sortedByFoodItem(new BenefitAggregates(activeBenefits).aggregatedBenefits);
  const maxUnitCharacters = longestUnitLength(activeBenefits);
  const allowAdd = !!organization?.hasFeature(OrganizationFeature.ShoppingList);
  return (
    <ScreenSection id="ActiveBenefits" label={strings.shopping.barcodeScanner.activeBenefits} headerLevel={3}>
      {groups.map((group, index) => (
        <BenefitIssuanceSet
          key={index}
          id={`_bi${index}`}
          benefitSet={group}
          allowAdd={allowAdd}
          maxUnitCharacters={maxUnitCharacters}
          autoExpandSets={autoExpandSets}
          addItem={(item) => updateGroceryList.add([item])}
        />
      ))}
    </ScreenSection>
  );
}
