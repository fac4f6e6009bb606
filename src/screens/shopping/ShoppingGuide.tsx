import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** The shopping guide. */
function ShoppingGuideWrapper() {
  return <PlaceholderScreen id="ShoppingGuide" title={(s) => s.screenTitles.shopping.shoppingGuide} />;
}

export const ShoppingGuide = { Wrapper: ShoppingGuideWrapper };
