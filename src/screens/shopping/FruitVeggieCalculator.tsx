import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** The fruit and veggie calculator. */
function FruitVeggieCalculatorWrapper() {
  return (
    <PlaceholderScreen id="FruitVeggieCalculator" title={(s) => s.screenTitles.shopping.fruitAndVeggieCalculator} />
  );
}

export const FruitVeggieCalculator = { Wrapper: FruitVeggieCalculatorWrapper };
