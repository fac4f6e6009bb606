// The large demo household (Delgado, account large.delgado@pantrio.test), on which long lists can be measured and
// tested: 16 members, 200 appointments past and future, 200 notifications, 120 benefit rows and a shopping guide five
// times the size of the organisation's. It is generated here from the demo household (Lopez) instead of being kept
// as a fixture file: its records are copies of the Lopez household's with the Delgado ids, and the long lists are
// made in code. `groceryListOf(count)` makes a grocery list of any length as the app keeps it on the device.

export const LARGE_FAMILY_ID = 'a4d1e2f3-1111-4c2b-8d3e-000000000551';
const DEMO_FAMILY_ID = 'a4d1e2f3-1111-4c2b-8d3e-000000000001';
const CLINIC_ID = 'e3b1c2d3-5555-4a6b-9c7d-000000000001';

export const LARGE_HOUSEHOLD_SIZES = {
  members: 16,
  appointments: 200,
  notifications: 200,
  benefits: 120,
  shoppingGuideCopies: 5,
};

const pad = (value, length = 2) => String(value).padStart(length, '0');
const memberId = (index) => `m-55${pad(index + 1)}`;

/** The Lopez members' ids and the Delgado ids that take their place. */
const DEMO_MEMBERS = { 'm-0001': memberId(0), 'm-0002': memberId(1), 'm-0003': memberId(2) };

/** A deep copy with the Lopez household's and members' ids replaced by the Delgado ones. */
function asDelgado(value) {
  let text = JSON.stringify(value).split(DEMO_FAMILY_ID).join(LARGE_FAMILY_ID);
  for (const [from, to] of Object.entries(DEMO_MEMBERS)) text = text.split(`"${from}"`).join(`"${to}"`);
  return JSON.parse(text.split('Lopez').join('Delgado'));
}

const GIVEN_NAMES = [
  'Elena',
  'Lucia',
  'Diego',
  'Camila',
  'Mateo',
  'Valeria',
  'Santiago',
  'Isabella',
  'Sebastian',
  'Mariana',
  'Nicolas',
  'Gabriela',
  'Samuel',
  'Daniela',
  'Emilio',
  'Renata',
];

/** The members: Elena, Lucia and Diego copy the Lopez members; the others are children, infants and mothers. */
function members(db) {
  const demo = db.members.filter((member) => member.familyId === DEMO_FAMILY_ID);
  const pattern = (index) => demo[index < demo.length ? index : [1, 1, 2, 0][index % 4]];
  return Array.from({ length: LARGE_HOUSEHOLD_SIZES.members }, (_, index) => {
    const source = asDelgado(pattern(index));
    const birthYear = Number(source.dateOfBirth.slice(0, 4));
    const shift = index < demo.length ? 0 : index % 4 === 3 ? -(index % 7) : index % 3;
    return {
      ...source,
      id: memberId(index),
      firstName: GIVEN_NAMES[index],
      lastName: 'Delgado',
      gender: index % 2 ? 'Male' : 'Female',
      dateOfBirth: `${birthYear + shift}${source.dateOfBirth.slice(4)}`,
    };
  });
}

const STATUSES_OF_THE_PAST = ['Attended', 'Attended', 'Attended', 'Missed', 'Canceled'];
const TYPES = ['c1a1b2c3-3333-4e4f-8a9b-000000000001', 'c1a1b2c3-3333-4e4f-8a9b-000000000003'];
const UPCOMING = 40;

/**
 * 200 appointments: 40 upcoming on the next working days (every third day from tomorrow), the rest in the past,
 * one every fifth day back from yesterday, attended, missed or canceled. Their slots are resolved on the clinic's
 * clock with the other demo households' dates (householdFixtures.mjs).
 */
function appointments() {
  return Array.from({ length: LARGE_HOUSEHOLD_SIZES.appointments }, (_, index) => {
    const upcoming = index < UPCOMING;
    const day = upcoming ? 1 + 3 * index : -(1 + 5 * (index - UPCOMING));
    const typeId = TYPES[index % TYPES.length];
    const participants = [index % LARGE_HOUSEHOLD_SIZES.members, (index + 5) % LARGE_HOUSEHOLD_SIZES.members];
    return {
      id: `0a1b2c3d-aaaa-4b1c-8d2e-000000055${pad(index, 3)}`,
      familyId: LARGE_FAMILY_ID,
      versionNumber: 1,
      clinicId: CLINIC_ID,
      appointmentTypeId: typeId,
      appointmentSlot: { '@slot': { day, time: `${9 + (index % 6)}:${index % 2 ? '30' : '00'}`, minutes: 30 } },
      participantAppointments: participants.map((at) => ({ participantId: memberId(at), appointmentTypeId: typeId })),
      appointmentStatus: upcoming ? 'Upcoming' : STATUSES_OF_THE_PAST[index % STATUSES_OF_THE_PAST.length],
      isCheckedIn: false,
      attendanceMethodId: 'a7d3e4f5-7777-4c8d-9e0f-000000000001',
      appointmentLanguage: 'English',
    };
  });
}

const CHECK_INS = [
  'AppointmentCheckinDefault',
  'AppointmentCheckinCurbside',
  'AppointmetnCheckinTelephone',
  'AppointmentCheckinVideoVisit',
];

/**
 * 200 notices the app shows whatever the organisation's features: check-ins of 50 appointments in each of the four
 * ways (the app lists every check-in notice; of the other kinds it keeps one each, and with recertification on it
 * leaves the missing-information ones out).
 */
function notifications(appointmentList) {
  return appointmentList
    .slice(0, LARGE_HOUSEHOLD_SIZES.notifications / CHECK_INS.length)
    .flatMap((appointment) => CHECK_INS.map((type) => ({ type, identityParameter: appointment.id })));
}

const FOODS = [
  ['02000', 'Milk', 'gal'],
  ['03001', 'Cheese', 'lb'],
  ['19000', 'Fruits and Vegetables', 'value'],
  ['21001', 'Infant Formula', 'can'],
  ['04000', 'Eggs', 'dozen'],
  ['05000', 'Breakfast Cereal', 'oz'],
  ['06000', 'Juice', 'oz'],
  ['07000', 'Peanut Butter', 'oz'],
  ['08000', 'Dry Beans', 'lb'],
  ['09000', 'Canned Fish', 'oz'],
  ['16000', 'Whole Wheat Bread', 'oz'],
  ['22000', 'Infant Fruits and Vegetables', 'oz'],
];
const CARDS = 5;

/** 120 benefit rows: twelve foods on each of five cards, this month and the next. */
function benefits() {
  const rows = [];
  for (const monthOffset of [0, 1]) {
    for (let card = 0; card < CARDS; card++) {
      FOODS.forEach(([code, name, unit], food) => {
        const quantity = unit === 'value' ? 26 : 2 + ((card + food) % 7);
        rows.push({
          id: `e1b0c001-5555-4a1b-9c2d-0000055${monthOffset}${card}${pad(food, 3)}`,
          monthOffset,
          foodItemCode: code,
          foodItem: name,
          categoryCode: code.slice(0, 2),
          subcategoryCode: code.slice(2),
          unit,
          pan: `61000000000055${pad(card)}`,
          economicUnitName: `Delgado Unit ${card + 1}`,
          quantity,
          availableForIssuance: monthOffset === 0 ? quantity / 2 : quantity,
          redemptionDetails:
            monthOffset === 0 && food % 3 === 0
              ? [{ day: 3, vendor: 'Main Street Market', redeemedQuantity: quantity / 2 }]
              : [],
          serialiizedInventoryId: `f2c1d001-6666-4b2c-8d3e-0000000055${pad(card)}`,
        });
      });
    }
  }
  return rows;
}

function cards() {
  return Array.from({ length: CARDS }, (_, card) => ({
    id: `f2c1d001-6666-4b2c-8d3e-0000000055${pad(card)}`,
    cardEndingDigits: `55${pad(card)}`,
    endorserName: 'Elena Delgado',
    economicUnitName: `Delgado Unit ${card + 1}`,
    isLocked: false,
  }));
}

function economicUnits() {
  return Array.from({ length: CARDS }, (_, card) => ({
    id: `3e2d1c0b-8888-4a9b-8c7d-0000000055${pad(card)}`,
    currentPan: `61000000000055${pad(card)}`,
  }));
}

/** One copy of a catalogue's items with every key (and the keys it names) followed by "-" and the copy's number. */
function copiedItems(items, copy, keyFields) {
  const suffix = (key) => `${key}-${copy}`;
  return Object.fromEntries(
    Object.values(items).map((item) => {
      const copied = { ...item, key: suffix(item.key) };
      for (const field of keyFields) if (typeof item[field] === 'string') copied[field] = suffix(item[field]);
      if (typeof item.name === 'string') copied.name = `${item.name} ${copy}`;
      if (typeof item.sortOrder === 'number') copied.sortOrder = item.sortOrder + 100 * (copy - 1);
      return [copied.key, copied];
    }),
  );
}

/** A catalogue whose base holds the original items and four numbered copies, under a version of its own. */
function grownCatalog(catalog, keyFields) {
  const copies = LARGE_HOUSEHOLD_SIZES.shoppingGuideCopies;
  const items = { ...catalog.base.items };
  for (let copy = 2; copy <= copies; copy++) Object.assign(items, copiedItems(catalog.base.items, copy, keyFields));
  return { base: { versionNumber: 5000 + catalog.base.versionNumber, items }, deltas: [] };
}

/** The organisation's shopping guide in every language, five times over. */
function shoppingGuide(guides) {
  return Object.fromEntries(
    Object.entries(guides).map(([language, guide]) => {
      const links = guide.subcategoryfood;
      const linkItems = { ...links.items };
      for (let copy = 2; copy <= LARGE_HOUSEHOLD_SIZES.shoppingGuideCopies; copy++) {
        Object.assign(linkItems, copiedItems(links.items, copy, ['guideSubcategory']));
      }
      return [
        language,
        {
          category: grownCatalog(guide.category, []),
          subcategory: grownCatalog(guide.subcategory, ['category']),
          choice: grownCatalog(guide.choice, ['subCategory']),
          subcategoryfood: { ...links, versionNumber: 5000 + links.versionNumber, items: linkItems },
        },
      ];
    }),
  );
}

/** Copies of the Lopez household's records that a map keeps under the household's id. */
const COPIED_MAPS = [
  'familyAddresses',
  'familyStatuses',
  'incomes',
  'healthData',
  'endorsers',
  'nutritionNotes',
  'participantHealthHistories',
];
/** Lists whose Lopez records are copied (members and appointments are made above). */
const COPIED_LISTS = ['memberIdentities', 'memberPrograms', 'recommendedAppointments'];

/**
 * The Delgado household's records, in the shape of the fixture collections (`@slot` dates still to be resolved),
 * made from the loaded Lopez household.
 */
export function largeHousehold(db) {
  const family = asDelgado(db.families.find((entry) => entry.id === DEMO_FAMILY_ID));
  const appointmentList = appointments();
  const maps = Object.fromEntries(
    COPIED_MAPS.filter((name) => db[name]?.[DEMO_FAMILY_ID]).map((name) => [
      name,
      { [LARGE_FAMILY_ID]: asDelgado(db[name][DEMO_FAMILY_ID]) },
    ]),
  );
  const lists = Object.fromEntries(
    COPIED_LISTS.map((name) => [
      name,
      (db[name] ?? []).filter((entry) => entry.familyId === DEMO_FAMILY_ID).map((entry) => asDelgado(entry)),
    ]),
  );
  return {
    families: [
      { ...family, name: 'Delgado', size: LARGE_HOUSEHOLD_SIZES.members, email: 'large.delgado@pantrio.test' },
    ],
    members: members(db),
    appointments: appointmentList,
    ...lists,
    ...maps,
    cards: { [LARGE_FAMILY_ID]: cards() },
    economicUnits: { [LARGE_FAMILY_ID]: economicUnits() },
    benefits: { [LARGE_FAMILY_ID]: benefits() },
    notifications: { [LARGE_FAMILY_ID]: notifications(appointmentList) },
    householdShoppingGuides: { [LARGE_FAMILY_ID]: shoppingGuide(db.shoppingGuide) },
  };
}

const GROCERY_NAMES = [
  'Apples',
  'Bananas',
  'Brown Rice',
  'Carrots',
  'Chicken',
  'Corn Tortillas',
  'Dish Soap',
  'Greek Yogurt',
  'Lettuce',
  'Oatmeal',
  'Onions',
  'Paper Towels',
  'Pasta',
  'Potatoes',
  'Spinach',
  'Tomatoes',
];

/**
 * A grocery list of `count` entries as the app keeps it on the device (entry key to entry): every fourth a food
 * of the household's benefits with its amount, the others items of its own, a few of them ticked.
 */
export function groceryListOf(count) {
  const entries = Array.from({ length: count }, (_, index) => {
    const number = pad(index + 1, 3);
    if (index % 4 === 0) {
      const [, food, unit] = FOODS[(index / 4) % FOODS.length];
      const name = `${food} ${number}`.toLocaleUpperCase('en-US');
      return {
        key: `BENEFIT:${name}`,
        name,
        quantity: unit === 'value' ? 18.75 : 1 + (index % 5),
        unit,
        pricePerUnit: 0,
        total: 0,
        checked: index % 7 === 0,
        sortOrder: index,
      };
    }
    const name = `${GROCERY_NAMES[index % GROCERY_NAMES.length]} ${number}`.toLocaleUpperCase('en-US');
    return { key: `NonWic:${name}`, name, checked: index % 7 === 0, sortOrder: index };
  });
  return Object.fromEntries(entries.map((entry) => [entry.key, entry]));
}
