/*
 * Fixes the rules for income answers: which later answers a choice clears, which texts a frequency
 * gets, which proof types and pay groups are offered, how documents are kept per schema and which
 * amount is shown or spoken. Choosing an answer and replacing documents change the given income in
 * place, so those cases build their own. The organization fixture supplies the configuration that
 * the proof types and groups are drawn from.
 */
import { strings } from '@/foundation/texts';
import { FamilyIncome } from '@/models/FamilyIncome';
import { FileModel } from '@/models/FileModel';
import { IncomeDetail } from '@/models/IncomeDetail';
import { IncomeDocumentModel } from '@/models/IncomeDocumentModel';
import { Organization } from '@/models/Organization';
import {
  chooseFrequency,
  chooseProofType,
  documentFiles,
  frequencyDescription,
  frequencyHint,
  incomeAmount,
  incomeAmountText,
  payGroups,
  proofTypesFor,
  replaceSchemaDocuments,
  uploadText,
} from '@/screens/household/incomeAnswers';
import { incomeButtonTitle } from '@/screens/household/IncomeList';

const en = strings.en;

/**
 * Fills the answers that a choice should clear, so one left behind would still show its old value.
 * Object.assign writes onto the finished model, bypassing its constructor, which is why a plain
 * object can serve as a document.
 */
function answered(): FamilyIncome {
  const income = new FamilyIncome();
  Object.assign(income, {
    frequency: 'Weekly',
    proofType: 'pay',
    amount: 250,
    proofAvailable: true,
    recipient: 'Ana',
    files: [new FileModel({ name: 'a.png' })],
    payDate: '2024-06-01',
    isUniformEarning: true,
    incomeDetails: [new IncomeDetail({ configurationId: 'c1', amount: 3 })],
    documents: [{ schemaName: 'x' }],
  });
  return income;
}

/**
 * Stub is listed before Letter to make the ordering by title visible, and the Annually
 * configuration sits under a type offered for BiWeekly to show that configurations are filtered by
 * their own frequency too.
 */
const organization = (configurations: Record<string, string> = {}) =>
  new Organization({
    configuration: {
      configurations,
      incomeFrequencies: { Weekly: 'Weekly', BiWeekly: 'Every 2 Weeks', Odd: 'Quarterly' },
      proofsOfIncome: [
        { id: 'b', title: 'Stub', incomeFrequencyOptions: [{ key: 'Weekly' }] },
        { id: 'a', title: 'Letter', incomeFrequencyOptions: [{ key: 'Weekly' }, { key: 'BiWeekly' }] },
        {
          id: 'self',
          title: 'Self',
          incomeFrequencyOptions: [{ key: 'BiWeekly' }],
          incomeConfigurations: [
            { id: 'rent', name: 'Rent', paygroup: 'Rental', frequencyKey: 'BiWeekly' },
            { id: 'sales', name: 'Sales', paygroup: 'Business', frequencyKey: 'BiWeekly' },
            { id: 'tips', name: 'Tips', paygroup: 'Business', frequencyKey: 'BiWeekly' },
            { id: 'yearly', name: 'Yearly', paygroup: 'Business', frequencyKey: 'Annually' },
          ],
        },
      ],
    },
  });

describe('the answers that an earlier answer clears', () => {
  // The frequency comes before the proof type: choosing a frequency drops the type as well, while
  // choosing a type leaves the frequency at Weekly.
  it.each([
    [
      'a frequency',
      (income: FamilyIncome) => chooseFrequency(income, 'BiWeekly'),
      { frequency: 'BiWeekly', proofType: undefined },
    ],
    [
      'a proof type',
      (income: FamilyIncome) => chooseProofType(income, 'other'),
      { frequency: 'Weekly', proofType: 'other' },
    ],
  ])('choosing %s sets it and clears what follows', (_case, choose, kept) => {
    const income = answered();
    choose(income);
    // The pay lines and documents must end as empty lists, whereas files must become undefined.
    expect(income).toMatchObject({
      ...kept,
      amount: undefined,
      proofAvailable: undefined,
      recipient: undefined,
      files: undefined,
      payDate: undefined,
      isUniformEarning: undefined,
      incomeDetails: [],
      documents: [],
    });
  });
});

describe('frequency texts', () => {
  // Hint and upload text go by the title, such as Every 2 Weeks, not by the key BiWeekly. Monthly
  // and the unknown title Quarterly get no hint and share the general upload text.
  it.each([
    ['Weekly', en.familyIncomeScreen.enterIncomeWeekly, en.familyIncomeScreen.uploadOrBringPayCheckFour],
    ['Every 2 Weeks', en.familyIncomeScreen.enterIncomePayPeriod, en.familyIncomeScreen.uploadOrBringPayCheckTwo],
    ['Twice Monthly', en.familyIncomeScreen.enterIncomePayPeriod, en.familyIncomeScreen.uploadOrBringPayCheckTwo],
    ['Monthly', undefined, en.familyIncomeScreen.uploadOrBring],
    ['Quarterly', undefined, en.familyIncomeScreen.uploadOrBring],
  ])('%s: hint and upload text', (title, hint, upload) => {
    expect(frequencyHint(title, en)).toBe(hint);
    expect(uploadText(title, en)).toBe(upload);
  });

  it('describes only the five known keys', () => {
    // This function takes a key instead of a title, and an unknown key gives undefined rather than
    // coming back as its own description.
    expect(frequencyDescription('SemiMonthly', en)).toBe(en.familyIncomeScreen.twiceMonthly);
    expect(frequencyDescription('Quarterly', en)).toBeUndefined();
  });
});

describe('proof types and pay groups', () => {
  it('offers the types of the frequency by their untranslated title', () => {
    // Letter comes before Stub although the configuration lists them the other way round. Self is
    // left out because it is offered only for BiWeekly.
    expect(proofTypesFor(organization(), 'Weekly').map((proof) => proof.id)).toEqual(['a', 'b']);
  });

  it('groups the configurations of the frequency by name into tabs', () => {
    const org = organization();
    const self = org.configuration.proofsOfIncome?.[2];
    const { groups, tabbed } = payGroups(self, 'BiWeekly', org);
    // Four configurations become three, since yearly is keyed Annually. Sales and tips share the
    // pay group Business and therefore one tab, and Rental stays ahead of it as in the
    // configuration.
    expect(groups.map((group) => [group.name, group.configurations.map((icm) => icm.id)])).toEqual([
      ['Rental', ['rent']],
      ['Business', ['sales', 'tips']],
    ]);
    expect(tabbed).toBe(true);
  });

  // Entries must match the id exactly after the comma: "x,self" names self and turns the tabs off,
  // while in "x, self" the space belongs to the entry, so self is not recognised and the tabs
  // stay.
  it.each([
    ['self', false],
    ['x,self', false],
    ['x, self', true],
  ])('a type listed as never grouped (%s) shows no tabs: %s', (setting, tabbed) => {
    const org = organization({ 'Portal.IncomeSourceIdsToNeverGroup': setting });
    expect(payGroups(org.configuration.proofsOfIncome?.[2], 'BiWeekly', org).tabbed).toBe(tabbed);
  });
});

it('a file picked for one schema replaces only that schema’s documents', () => {
  const income = answered();
  // Removes the document of schema x that answered puts in, which would otherwise remain in the
  // list compared below.
  income.documents = [];
  replaceSchemaDocuments(income, 'one', [new FileModel({ name: 'first.png' })], 'Weekly');
  replaceSchemaDocuments(income, 'two', [new FileModel({ name: 'second.png' })], 'Weekly');
  replaceSchemaDocuments(income, 'one', [new FileModel({ name: 'third.png' })], 'Weekly');
  // The third call drops the earlier document of schema one and adds its own at the end, so two
  // now comes first. The recipient's name is taken over from the income.
  expect(income.documents.map((document) => [document.schemaName, document.recepientName])).toEqual([
    ['two', 'Ana'],
    ['one', 'Ana'],
  ]);
});

it('gives the files of stored and picked documents of a schema as file records', () => {
  const income = new FamilyIncome();
  replaceSchemaDocuments(income, 'one', [new FileModel({ name: 'picked.png' })], 'Weekly');
  // A document the server answered with: its file as the server sent it.
  income.documents = [
    ...(income.documents ?? []),
    new IncomeDocumentModel({
      id: 'd1',
      schemaName: 'one',
      document: { id: 'x1', file: { id: 'f1', name: 'stored.png' } },
    }),
    new IncomeDocumentModel({ id: 'd2', schemaName: 'two', document: { file: { name: 'other.png' } } }),
  ];

  // The document of schema two is left out. Both remaining files must be FileModel instances, so
  // that isNew can be called on them, and the id f1 marks the stored one as not new.
  const files = documentFiles(income, 'one');
  expect(files.map((file) => [file.name, file instanceof FileModel, file.isNew()])).toEqual([
    ['picked.png', true, true],
    ['stored.png', true, false],
  ]);
});

describe('the amount an income stands for', () => {
  const income = (amount: number | undefined, lines: (number | undefined)[]) =>
    Object.assign(new FamilyIncome(), {
      amount,
      incomeDetails: lines.map((line) => new IncomeDetail({ amount: line })),
    });

  // An income's own amount wins over its pay lines: 100 with a line of 40 gives 100, not 140.
  // Lines without an amount are skipped, and when none has one the result is undefined rather than
  // 0, although the text still reads $0.00.
  it.each<[string, number | undefined, (number | undefined)[], number | undefined, string]>([
    ['its own amount', 512.5, [], 512.5, '$512.50'],
    ['its own amount before its pay lines', 100, [40], 100, '$100.00'],
    ['its one pay line when it has no amount', undefined, [500.5], 500.5, '$500.50'],
    ['the sum of its pay lines to the cent', undefined, [0.1, 0.2, 300], 300.3, '$300.30'],
    ['pay lines without amounts left out', undefined, [undefined, 20], 20, '$20.00'],
    ['nothing', undefined, [undefined], undefined, '$0.00'],
  ])('%s', (_case, amount, lines, expected, shown) => {
    // toBe compares exactly, so 0.1, 0.2 and 300 must give 300.3 with no floating-point remainder.
    expect(incomeAmount(income(amount, lines))).toBe(expected);
    expect(incomeAmountText(income(amount, lines))).toBe(shown);
  });
});

describe("the spoken name of an income's buttons", () => {
  // The pay lines are assigned after the fields, so they come from the second argument even if
  // fields holds some.
  const income = (fields: Partial<FamilyIncome>, lines: number[] = []) =>
    Object.assign(new FamilyIncome(), fields, {
      incomeDetails: lines.map((line) => new IncomeDetail({ amount: line })),
    });

  // The spoken name uses the bare number, 512.5, not the currency text $512.50. A missing part
  // takes its joining word with it: no amount means no "of", no recipient means no "for". The
  // recipient is trimmed, so " Ana " is spoken as Ana.
  it.each<[string, string, FamilyIncome, string]>([
    [
      'a monthly amount',
      'Monthly',
      income({ amount: 512.5, recipient: 'Leo Rivas' }),
      'Edit Monthly Income of 512.5 for Leo Rivas',
    ],
    [
      'an amount in its pay lines',
      'Every 2 Weeks',
      income({ recipient: 'Ana Rivas' }, [500.5]),
      'Edit Every 2 Weeks Income of 500.5 for Ana Rivas',
    ],
    ['no amount and no recipient', 'Weekly', income({}), 'Edit Weekly Income'],
    ['no frequency', '', income({ amount: 20, recipient: ' Ana ' }), 'Edit Income of 20 for Ana'],
  ])('%s', (_case, frequency, record, name) => {
    const title = incomeButtonTitle(en.buttons.edit, frequency, record, en);
    expect(title).toBe(name);
    // A left-out part must not leave a double space or a space at either end.
    expect(title).not.toMatch(/\s\s|^\s|\s$/);
  });
});
