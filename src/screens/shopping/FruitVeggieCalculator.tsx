/*
 * Lets a household list produce with quantity, unit and price, and compares the sum with its
 * current benefit. MainLayoutSection owns the cart: it reads it from the cache once at mount,
 * passes it down and writes the whole of it after each change. MainComponent keeps only the texts
 * being typed; a press of Add item checks them, turns them into numbers and passes a finished
 * entry up through addItem. Removal takes the same way up from a row through onRemove. Totals are
 * not stored but worked out from the cart at each drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Text, View, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { CurrencyInput } from '@/components/CurrencyInput';
import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { HorizontalRule } from '@/components/HorizontalRule';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { Label } from '@/components/Label';
import { RemoveButton } from '@/components/RemoveButton';
import { useValidation } from '@/components/useValidation';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { numberText, typedNumber } from '@/foundation/utility/typedValues';
import { CacheService } from '@/services/CacheService';
import { BarcodeScanner } from '@/screens/shopping/BarcodeScanner';
import {
  benefitAmount as currentBenefitAmount,
  cartTotal,
  formatCurrency,
  newCartKey,
  parseCart,
  produceCategoryCode,
  SHOPPING_CART_KEY,
  unitChoices,
  type FruitVeggieCartItem,
} from '@/screens/shopping/fruitVeggieCart';
import type { FocusNavigation } from '@/screens/shopping/SelectedStore';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flex35FlexDirectionRowGap5 = { flex: 35, flexDirection: 'row', gap: 5 } as const;
const flex20 = { flex: 20 } as const;
const flex37FlexDirectionRowGap5 = { flex: 37, flexDirection: 'row', gap: 5 } as const;
const fontWeightBold = { fontWeight: 'bold' } as const;
const flex8AlignItemsFlexEnd = { flex: 8, alignItems: 'flex-end' } as const;
const flexDirectionRowGap5 = { flexDirection: 'row', gap: 5 } as const;
const flexDirectionRowGap5MarginBottom15 = { flexDirection: 'row', gap: 5, marginBottom: 15 } as const;
const flexDirectionRowGap10AlignItemsFlexEnd = { flexDirection: 'row', gap: 10, alignItems: 'flex-end' } as const;
const flex29Gap5 = { flex: 29, gap: 5 } as const;
const flex43Gap5 = { flex: 43, gap: 5 } as const;
const displayNone = { display: 'none' } as const;
const flex33Gap5 = { flex: 33, gap: 5 } as const;
const justifyContentCenter = { justifyContent: 'center' } as const;
const alignItemsFlexStartMarginTop10 = { alignItems: 'flex-start', marginTop: 10 } as const;
const marginBottom15 = { marginBottom: 15 } as const;
const flexDirectionRow = { flexDirection: 'row' } as const;

/**
 * These styles need the colours of the current look, so they are built by a function; components
 * call it with the colors from the app context.
 */
const cartLooks = stylesPerLook((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.COLOR_BACKGROUND,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  quantity: { fontWeight: 'bold', color: colors.COLOR_PRIMARY },
  total: { color: colors.COLOR_COMPLETE, fontWeight: 'bold' },
  over: { color: colors.COLOR_FAILURE_DARK },
  amount: { color: colors.COLOR_PRIMARY, fontWeight: 'bold' },
}));

export interface CurrencyDisplayProps {
  /**
   * Goes to formatCurrency as it is, so a text such as "7" is accepted as well as a number and
   * shows as $7.00.
   */
  value: unknown;
  /**
   * Two decimals unless given; with 0, the value 2 shows as $2.
   */
  minPrecision?: number;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** An amount of money, such as $1,234.50. */
export function CurrencyDisplay({ value, minPrecision = 2, testID, style }: CurrencyDisplayProps) {
  const { styles } = useAppContext('styles');
  return (
    <Text testID={testID} style={[styles.font, style]}>
      {formatCurrency(value, minPrecision)}
    </Text>
  );
}

interface RowProps {
  item: FruitVeggieCartItem;
  onRemove(item: FruitVeggieCartItem): unknown;
}

/**
 * Draws one cart line. A numeric quantity is written in the current culture's way; one of another
 * type is shown as it stands. The remove button hands back the very object it was given, which the
 * cart's owner relies on to find the line.
 */
function FruitOrVeggie({ item, onRemove }: RowProps) {
  const { strings, styles, colors, currentCulture } = useAppContext('strings', 'styles', 'colors', 'currentCulture');
  const look = cartLooks(colors);
  return (
    <View testID="__fruitOrVeggieView" style={look.row}>
      <View testID="__fruitOrVeggieQ" style={flex35FlexDirectionRowGap5}>
        <Text testID="__fruitOrVeggieQN" style={[styles.font, look.quantity]}>
          {typeof item.quantity === 'number' ? numberText(item.quantity, currentCulture) : String(item.quantity)}
        </Text>
        <Text testID="__fruitOrVeggieQU" style={styles.font}>
          {item.unit}
        </Text>
      </View>
      <View style={flex20}>
        <CurrencyDisplay testID="__fruitOrVeggieP" value={item.pricePerUnit} />
      </View>
      <View style={flex37FlexDirectionRowGap5}>
        <Text testID="__fruitOrVeggieTL" style={styles.font}>
          {`${strings.shopping.fruitAndVeggieCalculator.cartTotal}:`}
        </Text>
        <CurrencyDisplay testID="__fruitOrVeggieTV" value={item.total} style={fontWeightBold} />
      </View>
      <View style={flex8AlignItemsFlexEnd}>
        <RemoveButton item={item} id={`onRemove${item.key}`} onPress={() => onRemove(item)} />
      </View>
    </View>
  );
}

export interface SummaryListProps {
  items: readonly FruitVeggieCartItem[];
  onRemove(item: FruitVeggieCartItem): unknown;
  testID?: string;
}

/**
 * Rows are keyed by the entry's key, so keys must be unique within the cart even when two entries
 * are otherwise equal. The right margin on an extra-large screen keeps the rows apart from the
 * totals, which stand beside them there.
 */
function SummaryList({ items, onRemove, testID }: SummaryListProps) {
  const { size } = useAppContext('size');
  return (
    <View testID={testID} style={{ flex: 1, marginRight: size.isXl ? 20 : 0 }}>
      {items.map((item) => (
        <FruitOrVeggie key={item.key} item={item} onRemove={onRemove} />
      ))}
    </View>
  );
}

export interface MainComponentProps {
  /**
   * Owned by the caller and read-only here: changes are asked for through addItem and onRemove,
   * and show once a new list is passed in.
   */
  items: readonly FruitVeggieCartItem[];
  benefitAmount: number;
  /**
   * Receives a complete entry with its total worked out and a new key, ready to be appended.
   */
  addItem(item: FruitVeggieCartItem): unknown;
  onRemove(item: FruitVeggieCartItem): unknown;
}

/**
 * The empty value is what keeps the Add button disabled. It is also the fallback when a chosen
 * value is not among the units.
 */
const NO_UNIT = { value: '', label: '' };

/** On a phone, two taps of Add item this close together, for the same entry, are one double tap. */
const DOUBLE_TAP_MILLISECONDS = 350;

/** Whether a press is the second (or later) click of a double click: the browser counts the clicks of one spot. */
function repeatedClick(event?: GestureResponderEvent): boolean {
  // The cast is needed because the React Native event type does not declare detail. A press
  // without a numeric detail is not taken for a repeat, which leaves it to the time check in the
  // Add handler.
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/**
 * These names join the validation rules, the values passed to validate and the shownErrors flags;
 * a new field has to be added to all three.
 */
type Field = 'quantity' | 'price';

/**
 * Holds the form and the totals, but not the cart. Typed texts go into state, are validated at
 * each drawing and become numbers only when Add item is pressed. The fields are not cleared after
 * an add, so the same entry can be added again.
 */
function MainComponent({ items, benefitAmount, addItem, onRemove }: MainComponentProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors, size, getLabelWithRequiredIndicator, currentCulture } = useAppContext(
    'strings',
    'styles',
    'colors',
    'size',
    'getLabelWithRequiredIndicator',
    'currentCulture',
  );
  const { organization } = useMainContext('organization');
  const texts = strings.shopping.fruitAndVeggieCalculator;
  const messages = strings.errorMessages;
  const look = cartLooks(colors);
  // The fields' texts as typed; the entry takes the numbers that the check reads from them.
  const [quantityText, setQuantityText] = useState('0');
  const [unit, setUnit] = useState(NO_UNIT);
  // Like the quantity's "0", this matches the value that the input starts with. Both fail the rule
  // of being above zero, so a press on untouched fields is refused with messages.
  const [priceText, setPriceText] = useState('0.00');
  // Errors are worked out from the start but stay hidden until the field's onChange or a refused
  // press sets its flag. A flag is not cleared again, so later errors in that field show at once.
  const [shownErrors, setShownErrors] = useState<Record<Field, boolean>>({ quantity: false, price: false });
  // A ref and not state: it takes effect immediately, so a second tap that comes before the next
  // drawing already sees the first, and changing it draws nothing.
  const lastAdded = useRef<{ at: number; entry: string }>(undefined);
  // The rules are memoised so that the hook gets the same object until the messages change. An
  // empty field and a zero share one message, while unreadable text gets the message that
  // describes the expected form.
  const validation = useValidation(
    useMemo(
      () => ({
        quantity: {
          required: { message: messages.greaterThanZero },
          decimalNumber: { message: messages.decimalNumber },
          greaterThanZero: { message: messages.greaterThanZero },
        },
        price: {
          required: { message: messages.greaterThanZero },
          amount: { message: messages.amount },
          greaterThanZero: { message: messages.greaterThanZero },
        },
      }),
      [messages],
    ),
  );
  // Runs at each drawing on the current texts, so the Add handler can use this result without
  // validating again.
  const errors = validation.validate([
    { field: 'quantity', value: quantityText },
    { field: 'price', value: priceText },
  ]);
  const shown = (field: Field) => (shownErrors[field] ? errors[field] : undefined);
  // Returning the current object when the flag is already set lets React skip a needless drawing.
  const showError = (field: Field) =>
    setShownErrors((current) => (current[field] ? current : { ...current, [field]: true }));
  const units = useMemo(() => unitChoices(organization, texts.unitsOfMeasure), [organization, texts.unitsOfMeasure]);
  const total = cartTotal(items);
  // Spending exactly the benefit is not over: a total of 5 against 5 shows no excess.
  const over = total > benefitAmount;
  const quantityLabel = getLabelWithRequiredIndicator(texts.quantity, true);
  const priceLabel = getLabelWithRequiredIndicator(`${texts.pricePerItem} ($)`, true);

  // A function, since the button has two possible places: in the row of fields on an extra-large
  // screen, below it on others.
  const renderAddButton = () => (
    <Button
      id="_addItem"
      type={ButtonType.primary}
      title={texts.addItem}
      disabled={unit.value === ''}
      onPress={(event) => {
        // The second press of a double press adds nothing; the same entry pressed again later is a second line.
        if (repeatedClick(event)) return;
        // The culture decides how the text is read: "1,5" is 1.5 in Spanish. The result is
        // undefined when the text cannot be read.
        const quantity = typedNumber(quantityText, currentCulture, 'decimal');
        const price = typedNumber(priceText, currentCulture, 'amount');
        // The checks for undefined also tell TypeScript that both are numbers from here on, and
        // keep an unread value out of the cart.
        if (!validation.isValid(errors) || quantity === undefined || price === undefined) {
          // Both flags are set, so a field the user has not touched explains the refusal too.
          setShownErrors({ quantity: true, price: true });
          return;
        }
        // Identifies the entry by its content, such as [3,"lb",1.99]. A quick second press with
        // another quantity therefore counts as a new entry and not as a double tap.
        const entry = JSON.stringify([quantity, unit.label, price]);
        const now = Date.now();
        const previous = lastAdded.current;
        // The browser is left out because its clicks are already counted above. Elsewhere an equal
        // entry 200 ms after the last is dropped, and one after 350 ms is added. A dropped tap
        // does not renew the time, since lastAdded is set only after this check.
        const doubleTap =
          Platform.OS !== 'web' && previous?.entry === entry && now - previous.at < DOUBLE_TAP_MILLISECONDS;
        if (doubleTap) return;
        lastAdded.current = { at: now, entry };
        // The total is the plain product, 3 × 1.99 for example, without rounding; only the display
        // formats it. The new key keeps equal entries apart as separate lines.
        addItem({ quantity, unit: unit.label, pricePerUnit: price, total: quantity * price, key: newCartKey() });
      }}
    />
  );

  // Stands beside the list on an extra-large screen and above it on others. With 5.97 in the cart
  // and a benefit of 5 it shows $5.97 (+$0.97) and $0.00 remaining; the maximum with 0 keeps the
  // remainder from going negative.
  const renderTotals = () => (
    <View
      testID="_renderTotals"
      style={size.isXl ? { flex: 3, gap: 10 } : { flexDirection: 'row', gap: 30, marginBottom: 15 }}
    >
      <View>
        <Label id="_cartTotalLabel" text={texts.cartTotal} />
        <View style={flexDirectionRowGap5}>
          <CurrencyDisplay testID="_cartTotal" value={total} style={look.total} />
          {over ? (
            <Text style={[styles.font, look.over]}>
              {'(+'}
              <CurrencyDisplay testID="_cartTotalOver" value={total - benefitAmount} style={look.over} />
              {')'}
            </Text>
          ) : null}
        </View>
      </View>
      <View>
        <Label id="_cartRemainingLabel" text={texts.remainingBenefitAmount} />
        <CurrencyDisplay testID="_cartRemaining" value={Math.max(0, benefitAmount - total)} style={look.amount} />
      </View>
    </View>
  );

  return (
    <View>
      <View
        testID="_fruitsAndVeggiesHeaderView"
        role="heading"
        aria-level={headingLevel}
        style={flexDirectionRowGap5MarginBottom15}
      >
        <Text testID="_totalAvailableLabel" style={[styles.font, fontWeightBold]}>
          {`${texts.currentBenefitAmount}:`}
        </Text>
        <CurrencyDisplay testID="_totalAvailableAmount" value={benefitAmount} style={look.amount} />
      </View>
      <View testID="_fruitsAndVeggiesAddView" style={flexDirectionRowGap10AlignItemsFlexEnd}>
        <View style={flex29Gap5}>
          <Label id="quantity" text={texts.quantity} required />
          <Input
            id="_addQuantity"
            type={InputType.Decimal}
            value="0"
            min={0}
            max={99}
            invalid={!!shown('quantity')}
            accessibilityLabel={quantityLabel}
            onTextChange={setQuantityText}
            onChange={(text) => {
              // Stores the text as onTextChange does, and also lets the error show. While only
              // onTextChange fires, a half-typed number brings up no new message.
              setQuantityText(text);
              showError('quantity');
            }}
          />
          {shown('quantity') ? <ErrorLabel testID="_addQuantityError" errorMessage={shown('quantity')} /> : null}
        </View>
        <View style={flex43Gap5}>
          <Label id="unit" text={texts.unit} />
          <DropDownList<string>
            id="_addUnit"
            items={units}
            unselectable={false}
            value={unit.value || undefined}
            placeholderLabel={`-- ${strings.placeholders.selectOptionDropDown} --`}
            accessibilityLabel={texts.unit}
            onItemSelected={(value) => setUnit(units.find((choice) => choice.value === value) ?? NO_UNIT)}
          />
          <View testID="unitsHIDDEN" style={displayNone}>
            {units.map((choice, index) => (
              <Text key={index}>{choice.label}</Text>
            ))}
          </View>
        </View>
        <View style={flex33Gap5}>
          <Label id="amount" text={`${texts.pricePerItem} ($)`} required />
          <CurrencyInput
            id="_addAmount"
            value="0.00"
            min={0}
            max={99.99}
            invalid={!!shown('price')}
            accessibilityLabel={priceLabel}
            onTextChange={setPriceText}
            onChange={(text) => {
              // The flag is the price's own, so finishing this field does not reveal an error of
              // the quantity.
              setPriceText(text);
              showError('price');
            }}
          />
          {shown('price') ? <ErrorLabel testID="_addAmountError" errorMessage={shown('price')} /> : null}
        </View>
        {size.isXl ? <View style={justifyContentCenter}>{renderAddButton()}</View> : null}
      </View>
      {size.isXl ? null : <View style={alignItemsFlexStartMarginTop10}>{renderAddButton()}</View>}
      <HorizontalRule m={1} style={marginBottom15} />
      {size.isXl ? null : renderTotals()}
      <View testID="_summaryListWrapper" style={flexDirectionRow}>
        <SummaryList testID="_summaryList" items={items} onRemove={onRemove} />
        {size.isXl ? renderTotals() : null}
      </View>
    </View>
  );
}

/** Writes the whole cart; a failed write is only logged, the screen already shows the change. */
function storeCart(cart: readonly FruitVeggieCartItem[]) {
  // Nobody waits for this promise, so its failure has to be caught here or it would be an
  // unhandled rejection. The cart is stored as one text under one key: each write replaces the
  // last and needs the complete list.
  CacheService.set(SHOPPING_CART_KEY, JSON.stringify(cart), { persist: true }).catch((error: unknown) =>
    Logger.LogWarning('Unable to store the fruit and vegetable cart', error),
  );
}

/**
 * Owner of the cart and the only place that reads or writes its stored copy. The cart starts
 * empty, and the screen is usable before the stored one arrives.
 */
function MainLayoutSection() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { familyBenefits, organization } = useMainContext('familyBenefits', 'organization');
  const getDate = useGetDate();
  const navigation: FocusNavigation = useNavigation();
  const [cart, setCart] = useState<FruitVeggieCartItem[]>([]);
  // A ref, because the read's callback is created at the mount: a state variable would still have
  // its first value there, and a late read would overwrite an item added meanwhile.
  const changed = useRef(false);

  // The empty dependency list makes this one read per mount; reading again later could bring back
  // an older cart.
  useEffect(() => {
    CacheService.getAsyncString(SHOPPING_CART_KEY).then(
      (text) => {
        // When parseCart gives nothing usable, the cart stays as it is, which is empty unless the
        // user has already added something.
        const stored = parseCart(text);
        // A change made before the stored cart arrived wins over it.
        if (stored && !changed.current) setCart(stored);
      },
      (error: unknown) => Logger.LogWarning('Unable to read the fruit and vegetable cart', error),
    );
  }, []);

  const addItem = (item: FruitVeggieCartItem) => {
    changed.current = true;
    // Builds on the current cart and not on the one last drawn, so two adds in quick succession
    // both stay. The write happens here because the new list is known only inside the update.
    setCart((current) => {
      const next = [...current, item];
      storeCart(next);
      return next;
    });
  };
  const onRemove = (item: FruitVeggieCartItem) => {
    changed.current = true;
    setCart((current) => {
      // Compares objects and not contents, so of two equal lines only the pressed one goes. The
      // row must pass the cart's own object; a copy would match nothing and leave the cart
      // unchanged.
      const next = current.filter((entry) => entry !== item);
      storeCart(next);
      return next;
    });
  };

  // Worked out anew at each drawing from the family's benefits, the organization's produce
  // category and the current date, so it follows a change in any of them.
  const amount = currentBenefitAmount(familyBenefits, produceCategoryCode(organization), getDate());
  return (
    <MainLayout
      id="mainLayout"
      title={strings.screenTitles.shopping.fruitAndVeggieCalculator}
      actions={[<BarcodeScanner.IconButton key="scanner" navigation={navigation} />]}
    >
      <Text style={[styles.font, marginBottom15]}>{strings.shopping.fruitAndVeggieCalculator.description}</Text>
      <MainComponent items={cart} benefitAmount={amount} addItem={addItem} onRemove={onRemove} />
    </MainLayout>
  );
}

/**
 * Takes no props: the section inside gets its data from the contexts, the main state and the
 * cache.
 */
function Wrapper() {
  return (
    <ScreenLayout id="FruitVeggieCalculator">
      <MainLayoutSection />
    </ScreenLayout>
  );
}

/** Plans fruit and vegetable purchases against the household's cash-value benefit. */
export const FruitVeggieCalculator = { Wrapper, MainLayoutSection, MainComponent, SummaryList };
