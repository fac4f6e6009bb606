/*
 * Checks the benefits screen through what it displays: the failure and empty notes, the first
 * month and card, the effect of choosing others, and the details of a row. A second group draws
 * the list directly in its pick form, which the screen does not ask for. The cases share a small
 * set of June benefits on two cards and one July benefit, passed in as household state, so the
 * order and amounts in that set decide the expected rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { BenefitIssuanceList } from '@/screens/shopping/BenefitIssuanceList';
import { BenefitsScreen } from '@/screens/shopping/BenefitsScreen';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// Passes the content straight through, so the cases depend on the screen's own parts and not on
// the layout around them.
jest.mock('@/shell/layouts/ScreenLayout', () => ({
  ScreenLayout: ({ children }: { children: unknown }) => children,
}));

/**
 * The two numbers differ in their last digit, which stays visible in the masked labels that the
 * cases choose by.
 */
const CARD_1 = '6100000000000001';
const CARD_2 = '6100000000000002';

/**
 * The given fields are spread last, so a case can replace the June dates or the first card with
 * its own.
 */
const benefit = (id: string, fields: Record<string, unknown>) =>
  new Benefit({
    id,
    startDate: '2024-06-01T00:00:00',
    endDate: '2024-06-30T00:00:00',
    pan: CARD_1,
    economicUnitName: 'Lopez Household',
    ...fields,
  });

/**
 * The order is deliberately not alphabetical, so the sorted names expected below prove the
 * sorting. Milk alone has a purchase, cheese has a zero balance, and the formula alone is on the
 * second card.
 */
const june = [
  benefit('milk', {
    foodItem: 'Milk',
    unit: 'gal',
    availableForIssuance: 2.5,
    categoryCode: '02',
    subcategoryCode: '000',
    redemptionDetails: [{ redeemedDate: '2024-06-05T10:30:00', vendor: 'Main Street Market', redeemedQuantity: 1.5 }],
  }),
  benefit('fruit', { foodItem: 'Fruits and Vegetables', unit: 'value', availableForIssuance: 18.75 }),
  benefit('cheese', { foodItem: 'Cheese', unit: 'lb', availableForIssuance: 0 }),
  benefit('formula', { foodItem: 'Infant Formula', unit: 'can', availableForIssuance: 9, pan: CARD_2 }),
];
/**
 * Same food and card as the June milk, with a different month and balance, so the amount 4 shows
 * which of the two is drawn.
 */
const july = benefit('july-milk', {
  foodItem: 'Milk',
  unit: 'gal',
  startDate: '2024-07-01T00:00:00',
  availableForIssuance: 4,
});

/**
 * Each row carries the list's id followed by -details, so one test identifier finds them all.
 */
const rows = () => screen.queryAllByTestId('allbenefits-details');
/**
 * Takes the first text in a row with three capitals in a row and reads its first child, which is
 * the name without the codes that follow it. A food name with fewer than three adjoining letters
 * would not be found.
 */
const names = () => rows().map((row) => within(row).getAllByText(/[A-Z]{3,}/)[0].props.children[0]);

/**
 * Without features the organisation is built from an empty list, so a case has to ask for the
 * category codes by name.
 */
function show(familyBenefits: Benefit[], options: { spanish?: boolean; width?: number; features?: string[] } = {}) {
  return renderWithHousehold(<BenefitsScreen />, {
    main: { familyBenefits, organization: anOrganization(options.features ?? []) },
    spanish: options.spanish,
    width: options.width,
  });
}

/**
 * The options can be pressed only after the drop-down is opened, so the order of the two presses
 * matters.
 */
async function choose(dropDown: string, label: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  fireEvent.press(screen.getByRole('option', { name: label }));
}

describe('the benefits screen', () => {
  // Each entry holds the language switch, the failure text that must appear and the empty note
  // that must not.
  it.each([
    [false, "We couldn't load your food benefits. Please try again.", 'No food benefits available.'],
    [
      true,
      'No pudimos cargar sus beneficios de alimentos. Vuelva a intentarlo.',
      'No hay beneficios de alimentos disponibles.',
    ],
  ])(
    'after a failed read (Spanish %s) says so instead of "no benefits", and Retry reads again',
    async (spanish, message, none) => {
      // Leaves the benefits empty after the retry, so the case checks the call alone and no change
      // of display.
      const loadFamilyBenefits = jest.fn(async () => undefined);
      renderWithHousehold(<BenefitsScreen />, {
        main: {
          familyBenefits: [],
          familyBenefitsFailed: true,
          foodItems: null,
          loadFamilyBenefits,
          organization: anOrganization([]),
        },
        spanish,
      });
      expect(screen.getByTestId('benefitsLoadError')).toHaveTextContent(message);
      expect(screen.queryByText(none)).toBeNull();
      // Wrapped in an awaited act so that the work started by the press settles before the call is
      // checked.
      await act(async () => fireEvent.press(screen.getByTestId('benefitsLoadError-retry')));
      // The null is the foodItems value given above: the retry passes on what the state holds,
      // even before any food items are there.
      expect(loadFamilyBenefits).toHaveBeenCalledWith(null);
    },
  );

  it('shows the info box and the no-benefit note, without drop-downs, for a household without benefits', () => {
    show([]);
    expect(screen.getByText('Food Benefits')).toBeTruthy();
    expect(screen.getByText('Benefits details')).toBeTruthy();
    expect(screen.getByText('No food benefits available.')).toBeTruthy();
    expect(screen.queryByTestId('CurrentMonthDropDownList')).toBeNull();
    expect(screen.queryByTestId('FamilyPanDropDownList')).toBeNull();
  });

  // The cards are met in the order first, second: the July milk comes last but its card is already
  // known, so the second card is chosen and the formula is the single row.
  it('opens on the app clock’s month and the last card met, and follows the choices', async () => {
    show([...june, july]);
    expect(screen.getByTestId('CurrentMonthDropDownList')).toHaveTextContent('06/01/2024 - 06/30/2024  (Current)', {
      exact: false,
    });
    expect(screen.getByTestId('FamilyPanDropDownList')).toHaveTextContent('Lopez Household - ************0000002', {
      exact: false,
    });
    expect(names()).toEqual(['INFANT FORMULA']);

    // Switching to the first card keeps June, so its three June foods appear and the July milk
    // does not.
    await choose('FamilyPanDropDownList', 'Lopez Household - ************0000001');
    expect(names()).toEqual(['CHEESE', 'FRUITS AND VEGETABLES', 'MILK']);

    // The card chosen before still holds, which leaves the July milk with its balance of 4.
    await choose('CurrentMonthDropDownList', '07/01/2024 - 07/31/2024 ');
    expect(names()).toEqual(['MILK']);
    expect(screen.getByText('4')).toBeTruthy();
  });

  // The clock's month is June while the sole choice is July, so no option matches: the drop-down
  // falls back to its prompt and no benefit passes the filter.
  it('shows the prompt and no rows when the app clock’s month has no benefits, and one card without a drop-down', () => {
    show([july]);
    expect(screen.queryByTestId('FamilyPanDropDownList')).toBeNull();
    expect(screen.getByTestId('CurrentMonthDropDownList')).toHaveTextContent('-- Select --', { exact: false });
    expect(screen.getByText('No food benefits available.')).toBeTruthy();
  });

  // The rows are filtered from the new benefits, so eggs appear, but the choices were made from
  // the first ones: July is not offered and the month list still has one option.
  it('keeps its choices when the benefits change, the rows following the new list', async () => {
    const main = { familyBenefits: june, organization: anOrganization() };
    const view = renderWithHousehold(<BenefitsScreen />, { main });
    await choose('FamilyPanDropDownList', 'Lopez Household - ************0000001');
    const familyBenefits = [
      ...june,
      july,
      benefit('eggs', { foodItem: 'Eggs', unit: 'dozen', availableForIssuance: 1 }),
    ];
    view.rerenderWith(<BenefitsScreen />, { main: { ...main, familyBenefits } });
    expect(names()).toEqual(['CHEESE', 'EGGS', 'FRUITS AND VEGETABLES', 'MILK']);
    fireEvent.press(screen.getByTestId('CurrentMonthDropDownList'));
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });

  it('shows quantities and units, and the purchases of a row behind its chevron', async () => {
    // Leaves out the formula and with it the second card, so the three rows appear without
    // choosing a card first.
    show(june.slice(0, 3));
    expect(screen.getByText('$18.75')).toBeTruthy();
    // A zero balance has a different colour from a positive one, such as the 2.5 below.
    expect(screen.getByText('0')).toHaveStyle({ color: '#716977' });
    expect(screen.getByText('2.5')).toHaveStyle({ color: '#AC3B7B' });
    expect(screen.queryByText('Main Street Market')).toBeNull();
    const chevrons = screen.getAllByTestId('allbenefits-details_expand');
    // Milk is the one benefit here with a purchase, and a row without purchases has no chevron.
    expect(chevrons).toHaveLength(1);
    fireEvent.press(chevrons[0]);
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('06/05/24')).toBeTruthy();
    expect(screen.getByText('Main Street Market')).toBeTruthy();
    expect(screen.getByText('1.5 gal  ')).toBeTruthy();
  });

  it('shows the codes after the name at each press with the details feature', () => {
    // Needs the feature: without it a press on the name reveals nothing.
    show([june[0]], { features: ['LeastExpensiveBrandShowDetails'] });
    fireEvent.press(screen.getByText('MILK'));
    expect(screen.getByText('MILK[02000 *]')).toBeTruthy();
  });

  it('speaks Spanish', () => {
    show(june, { spanish: true });
    expect(screen.getByText('Detalles de los beneficios')).toBeTruthy();
    expect(screen.getByTestId('CurrentMonthDropDownList')).toHaveTextContent('(Actual)', { exact: false });
  });
});

describe('the pick form of the benefit list', () => {
  it('adds and removes a row, handing over its grocery-list entry', () => {
    const toggleItem = jest.fn();
    renderWithHousehold(
      <BenefitIssuanceList id="pick" benefits={june.slice(0, 1)} allowToggle toggleItem={toggleItem} />,
    );
    // In the pick form the chevron is gone even though this benefit has a purchase.
    expect(screen.queryByTestId('pick-details_expand')).toBeNull();
    fireEvent.press(screen.getByTestId('ToggleItemButton'));
    // The entry is built from the benefit: the name in capitals, the key from that name, and the
    // balance as the quantity.
    const entry = {
      key: 'BENEFIT:MILK',
      name: 'MILK',
      quantity: 2.5,
      unit: 'gal',
      pricePerUnit: 0,
      total: 0,
      checked: false,
    };
    // Whether the row is picked is told by the second argument; the entry's own checked field
    // stays false in both calls.
    expect(toggleItem).toHaveBeenLastCalledWith(entry, true);
    fireEvent.press(screen.getByTestId('_removemilk'));
    expect(toggleItem).toHaveBeenLastCalledWith(entry, false);
    // After the removal the row offers the add button again, so it can be picked a second time.
    expect(screen.getByTestId('ToggleItemButton')).toBeTruthy();
  });
});
