import { PlaceholderScreen } from '@/shell/PlaceholderScreen';

/** The grocery list. */
function GroceryListWrapper() {
  return <PlaceholderScreen id="GroceryList" title={(s) => s.screenTitles.shopping.groceryList} />;
}

export const GroceryList = { Wrapper: GroceryListWrapper };
