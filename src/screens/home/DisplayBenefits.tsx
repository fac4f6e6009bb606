import { memo } from 'react';
import { View } from 'react-native';

import { Button, ButtonType } from '@/components/Button';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppLook } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { BenefitAggregate } from '@/screens/home/BenefitAggregate';
import { BenefitLineItemData } from '@/screens/home/BenefitLineItemData';
import { longestUnitLength, sortedByFoodItem } from '@/screens/home/currentMonthBenefits';
import { navigateTo } from '@/shell/navigation/navigateTo';

const sectionLooks = stylesPerLook((colors) => ({ white: { backgroundColor: colors.COLOR_WHITE } }));

export interface DisplayBenefitsProps {
  benefits: readonly BenefitAggregate[];
}

/** The month's food items by name, each with what is left, and the link to the full benefits screen. */
export function DisplayBenefits({ benefits }: DisplayBenefitsProps) {
  return <BenefitRows benefits={benefits} />;
}

/** The rows draw again only for new benefits or a new look (a large household has a hundred of them on its home). */
const BenefitRows = memo(function BenefitRows({ benefits }: DisplayBenefitsProps) {
  const { strings, colors } = useAppLook();
  const maxUnitCharacters = longestUnitLength(benefits);
  return (
    <View testID="DisplayBenefitsContainer">
      {sortedByFoodItem(benefits).map((aggregate, index) => (
        <ScreenSection
          key={`${aggregate.foodItem ?? ''}-${aggregate.unit ?? ''}-${index}`}
          shaded
          wrapperStyle={sectionLooks(colors).white}
        >
          <BenefitLineItemData
            products={(aggregate.foodItem ?? '').toLocaleUpperCase()}
            quantity={aggregate.availableForIssuance}
            unit={aggregate.unit}
            maxUnitCharacters={maxUnitCharacters}
          />
        </ScreenSection>
      ))}
      <Button
        id="NavigateToBenefitsScreenLink"
        type={ButtonType.link}
        title={strings.benefitsList.viewAllBenefitDetails}
        onPress={() => navigateTo('Benefits')}
      />
    </View>
  );
});
