/*
 * Lets a developer compose benefits that exist only as mocks, and lists them with a way to remove
 * them. The outer component owns the form and passes it down; the content edits it field by field,
 * and pressing Add turns it into a Benefit appended to the mocks in the main state. Rows are drawn
 * from that same list, and toggling one writes back a filtered copy. Both writes replace the whole
 * array and leave the current one unchanged.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { DateInput } from '@/components/DateInput';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { Label } from '@/components/Label';
import { MockPanel } from '@/devtools/MockPanel';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Benefit } from '@/models/Benefit';
import { BenefitIssuance } from '@/screens/shopping/BenefitIssuance';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap5 = { gap: 5 } as const;
const flexDirectionRowFlexWrapWrapAlignItemsCenterGap5 = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 5,
} as const;

/**
 * What the panel edits before a Benefit exists. The codes are text so that leading zeros survive,
 * and a date is undefined once its field holds no valid day.
 */
export interface MockBenefitForm {
  foodItem: string;
  category: string;
  subcategory: string;
  unit: string;
  quantity: number;
  available: number;
  economicUnitName: string;
  pan: string;
  startDate?: Date;
  endDate?: Date;
}

/** The form's defaults: a milk benefit of the app clock's month for the household's first card. */
export function defaultBenefitForm(
  now: Date,
  familyName: string | undefined,
  benefits: readonly Benefit[] | null | undefined,
): MockBenefitForm {
  // The card number falls back from the first benefit to the family name and then to empty text.
  // The ?? operator skips only null and undefined, so an empty pan on the first benefit is kept.
  // For a clock at 12 June 2024 the dates are 1 June 00:00 and 30 June 23:59:59.999.
  return {
    foodItem: 'Milk',
    category: '01',
    subcategory: '002',
    unit: 'Each',
    quantity: 10,
    available: 10,
    economicUnitName: familyName ?? '',
    pan: benefits?.[0]?.pan ?? familyName ?? '',
    startDate: dayjs(now).startOf('month').toDate(),
    endDate: dayjs(now).endOf('month').toDate(),
  };
}

/** A mock benefit built from the form. */
export function buildMockBenefit(form: MockBenefitForm): Benefit {
  // The random id tells apart mocks built from the same form. Joining the codes as text turns '01'
  // and '002' into '01002'; as numbers they would lose their zeros.
  return new Benefit({
    id: String(Math.random()),
    foodItem: form.foodItem,
    categoryCode: form.category,
    subcategoryCode: form.subcategory,
    foodItemCode: `${form.category}${form.subcategory}`,
    pan: form.pan,
    economicUnitName: form.economicUnitName,
    quantity: form.quantity,
    availableForIssuance: form.available,
    unit: form.unit,
    startDate: form.startDate,
    endDate: form.endDate,
    redemptionDetails: [],
    isMock: true,
  });
}

/** The mocks left when the pressed row goes: every mock with another grocery-list item. */
export function withoutBenefit(mocks: readonly Benefit[], pressed: Benefit): Benefit[] {
  // Two item objects are never equal by reference, so their JSON text is compared instead. Ids
  // play no part: two mocks built from one form share a key and leave together, and the result may
  // be shorter by more than one.
  const key = JSON.stringify(Benefit.getNamedShoppingItem(pressed));
  return mocks.filter((mock) => JSON.stringify(Benefit.getNamedShoppingItem(mock)) !== key);
}

/**
 * Reads the leading whole number of a text: '12abc' gives 12 and '4.9' gives 4. Text with no
 * leading number, such as an empty field, gives the fallback, so NaN never reaches the form.
 */
const wholeNumber = (text: string, fallback: number) => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? fallback : value;
};

/**
 * The form arrives through props while the mocks come from the main state. Adding does not reset
 * the form, so a second press appends an equal mock with another id.
 */
function MockBenefitsContent({ form, setForm }: { form: MockBenefitForm; setForm: (form: MockBenefitForm) => void }) {
  const { styles, strings } = useAppContext('styles', 'strings');
  const { mockFamilyBenefits, setMockFamilyBenefits } = useMainContext('mockFamilyBenefits', 'setMockFamilyBenefits');
  // Builds a labelled text field for one string key of the form. The computed key replaces just
  // that property, and the spread carries the others over. The optional spoken text replaces the
  // label for accessibility only.
  const field = (
    label: string,
    id: string,
    key: 'foodItem' | 'category' | 'subcategory' | 'unit' | 'economicUnitName' | 'pan',
    spoken?: string,
  ) => (
    <View key={id}>
      <Label text={label} />
      <Input
        id={id}
        accessibilityLabel={spoken ?? label}
        value={form[key]}
        onChange={(text) => setForm({ ...form, [key]: text })}
      />
    </View>
  );
  // The form stores numbers, so the value is turned into text for display and parsed on change.
  // Unreadable input keeps the present number: clearing a quantity of 10 leaves 10.
  const numberField = (label: string, id: string, key: 'quantity' | 'available') => (
    <View key={id}>
      <Label text={label} />
      <Input
        id={id}
        accessibilityLabel={label}
        type={InputType.Integer}
        value={String(form[key])}
        onChange={(text) => setForm({ ...form, [key]: wholeNumber(text, form[key]) })}
      />
    </View>
  );
  // A picked day is stored as its local midnight. A cleared or invalid date becomes undefined, so
  // an Invalid Date never gets into the form or into a mock built from it.
  const dateField = (label: string, id: string, key: 'startDate' | 'endDate') => (
    <View key={id}>
      <Label text={label} />
      <DateInput
        id={id}
        accessibilityLabel={label}
        initialValue={form[key]}
        onChange={(day) =>
          setForm({
            ...form,
            [key]: day && !Number.isNaN(day.getTime()) ? dayjs(day).startOf('day').toDate() : undefined,
          })
        }
      />
    </View>
  );

  // The hint above the rows reads the first mock's food item, which is possible because that
  // branch is drawn only for a non-empty list. Row keys add the index to the id, so they stay
  // unique even if two mocks carry the same id.
  return (
    <View style={gap5}>
      {field('Food Item', 'foodItem', 'foodItem')}
      {field('Category', 'category', 'category')}
      {field('SubCategory', 'subcategory', 'subcategory', 'subcat')}
      {field('Unit', 'unit', 'unit')}
      {numberField('Quantity', 'quantity', 'quantity')}
      {numberField('Available for Issuance', 'available', 'available')}
      {field('economicUnitName', 'economicUnitName', 'economicUnitName')}
      {field('Pan', 'Pan', 'pan')}
      {dateField('Start Date', 'startDate', 'startDate')}
      {dateField('End Date', 'endDate', 'endDate')}
      <Button
        id="addBenefit"
        type={ButtonType.primary}
        title="Add Benefit"
        onPress={() => setMockFamilyBenefits([...mockFamilyBenefits, buildMockBenefit(form)])}
      />
      {mockFamilyBenefits.length === 0 ? (
        <Text testID="NoBenefitsMessage" style={styles.font}>
          {strings.shopping.shoppingGuide.noActiveBenefits}
        </Text>
      ) : (
        <View>
          <View style={flexDirectionRowFlexWrapWrapAlignItemsCenterGap5}>
            <Text style={styles.font}>Use</Text>
            <Button circle circleIcon="Add" accessibilityLabel={mockFamilyBenefits[0].foodItem ?? ''} />
            <Text style={styles.font}> or </Text>
            <Button circle circleIcon="SubtractCircle" accessibilityLabel={strings.buttons.deleteButton} />
            <Text style={styles.font}>to remove a benefit</Text>
          </View>
          {mockFamilyBenefits.map((benefit, index) => (
            <BenefitIssuance
              key={`${String(benefit.id)}-${index}`}
              id={`_bi${index}`}
              benefit={benefit}
              allowToggle
              maxUnitCharacters={50}
              toggleItem={() => setMockFamilyBenefits(withoutBenefit(mockFamilyBenefits, benefit))}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** The "Benefits" panel; its form outlives the section's closing. */
export function MockBenefits() {
  const { family, familyBenefits } = useMainContext('family', 'familyBenefits');
  const getDate = useGetDate();
  // The state lives here, above the panel's content, which is why typed values survive closing.
  // The initialiser runs once at mount, so a family or benefits that change later do not alter the
  // form.
  const [form, setForm] = useState(() => defaultBenefitForm(getDate(), family?.name, familyBenefits));
  return <MockPanel title="Benefits">{() => <MockBenefitsContent form={form} setForm={setForm} />}</MockPanel>;
}
