import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { TextTable } from '@/foundation/texts';
import { numberConventionOf, typedNumber } from '@/foundation/utility/typedValues';
import { Utility } from '@/services/utility/Utility';
import { DocumentModel } from '@/models/DocumentModel';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { FileModel } from '@/models/FileModel';
import { IncomeDetail } from '@/models/IncomeDetail';
import { IncomeDocumentModel } from '@/models/IncomeDocumentModel';
import type { IncomeConfiguration, IncomeProofOption, Organization } from '@/models/Organization';
import { IncomeFrequencyType } from '@/screens/household/IncomeFrequencyType';

type MaybeOrganization = Organization | null | undefined;

/** The answers that a new frequency or a new proof type makes meaningless: unset, or emptied for the lists. */
function clearLaterAnswers(income: FamilyIncome): void {
  income.amount = undefined;
  income.proofAvailable = undefined;
  income.recipient = undefined;
  income.files = undefined;
  income.payDate = undefined;
  income.isUniformEarning = undefined;
  income.incomeDetails = [];
  income.documents = [];
}

/** Stores the chosen frequency key; every later answer is cleared. */
export function chooseFrequency(income: FamilyIncome, key: string): void {
  income.frequency = key;
  income.proofType = undefined;
  clearLaterAnswers(income);
}

/** Stores the chosen proof-of-income type; the answers that follow it are cleared. */
export function chooseProofType(income: FamilyIncome, id: string): void {
  income.proofType = id;
  clearLaterAnswers(income);
}

/** The organisation's own title of a frequency key, untranslated; empty when there is none. */
export function frequencyTitle(organization: MaybeOrganization, key: string | undefined): string {
  if (!key) return '';
  return organization?.configuration?.incomeFrequencies?.[key] ?? '';
}

/** The description under a frequency option, by its key; none for a key without one. */
export function frequencyDescription(key: string, strings: TextTable): string | undefined {
  const texts = strings.familyIncomeScreen;
  const byKey: Record<string, string> = {
    Weekly: texts.weekly,
    BiWeekly: texts.twoWeeks,
    Monthly: texts.monthly,
    SemiMonthly: texts.twiceMonthly,
    Annually: texts.annually,
  };
  return Object.hasOwn(byKey, key) ? byKey[key] : undefined;
}

/** The hint above the gross amount, by the frequency's untranslated title. */
export function frequencyHint(title: string, strings: TextTable): string | undefined {
  if (title === IncomeFrequencyType.Weekly) return strings.familyIncomeScreen.enterIncomeWeekly;
  if (title === IncomeFrequencyType.Every2Weeks || title === IncomeFrequencyType.TwiceMonthly) {
    return strings.familyIncomeScreen.enterIncomePayPeriod;
  }
  return undefined;
}

/** The upload text of the proof file capture, by the frequency's untranslated title. */
export function uploadText(title: string, strings: TextTable): string {
  if (title === IncomeFrequencyType.Weekly) return strings.familyIncomeScreen.uploadOrBringPayCheckFour;
  if (title === IncomeFrequencyType.Every2Weeks || title === IncomeFrequencyType.TwiceMonthly) {
    return strings.familyIncomeScreen.uploadOrBringPayCheckTwo;
  }
  return strings.familyIncomeScreen.uploadOrBring;
}

/** Whether the same-pay question of averaged pay applies: to every frequency but the annual and the monthly one. */
export const uniformQuestionApplies = (title: string) =>
  title !== IncomeFrequencyType.Annually && title !== IncomeFrequencyType.Monthly;

/** The proof-of-income type that the income names. */
export function proofTypeOf(organization: MaybeOrganization, id: string | undefined): IncomeProofOption | undefined {
  if (!id) return undefined;
  return organization?.configuration?.proofsOfIncome?.find((proof) => proof.id === id);
}

/** The proof types offered for a frequency key, by their untranslated title. */
export function proofTypesFor(organization: MaybeOrganization, frequency: string | undefined): IncomeProofOption[] {
  return (organization?.configuration?.proofsOfIncome ?? [])
    .filter((proof) => (proof.incomeFrequencyOptions ?? []).some((option) => option.key === frequency))
    .sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));
}

/** Whether the proof type is the organisation's averaged-pay type. */
export function isAveragedPay(organization: MaybeOrganization, proofTypeId: string | undefined): boolean {
  const averaged = organization?.getConfiguration(OrganizationConfigurationKey.AveragedPayIncomeId);
  return !!proofTypeId && !!averaged && averaged === proofTypeId;
}

/** One pay group of income configurations: its name (empty for configurations without one) and its members. */
export interface PayGroup {
  name: string;
  configurations: IncomeConfiguration[];
}

/**
 * The proof type's configurations of the frequency, by untranslated name, in pay groups in the order the groups
 * first occur. `tabbed` when the groups show as tabs: more than one group and the type not listed as never grouped.
 */
export function payGroups(
  proofType: IncomeProofOption | undefined,
  frequency: string | undefined,
  organization: MaybeOrganization,
): { groups: PayGroup[]; tabbed: boolean } {
  const configurations = (proofType?.incomeConfigurations ?? [])
    .filter((configuration) => configuration.frequencyKey === frequency)
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  const order: string[] = [];
  const byName = new Map<string, IncomeConfiguration[]>();
  for (const configuration of configurations) {
    const name = configuration.paygroup ?? '';
    if (!byName.has(name)) {
      order.push(name);
      byName.set(name, []);
    }
    byName.get(name)?.push(configuration);
  }
  const groups = order.map((name) => ({ name, configurations: byName.get(name) ?? [] }));
  const neverGroup = Utility.get.incomeSourceIdsToNeverGroup(organization).includes(proofType?.id ?? '');
  return { groups, tabbed: groups.length > 1 && !neverGroup };
}

/** Whether the proof type has income configurations at all. */
export const hasConfigurations = (proofType: IncomeProofOption | undefined) =>
  (proofType?.incomeConfigurations ?? []).length > 0;

/** What an income's frequency and proof type make of its details step. */
export interface IncomeShape {
  proofType: IncomeProofOption | undefined;
  /** The frequency's title. */
  title: string;
  /** Averaged pay: only whether the pay is the same every pay period is asked. */
  averaged: boolean;
  /** Whether the same-pay question applies to the frequency. */
  samePayAsked: boolean;
  withConfigurations: boolean;
  groups: PayGroup[];
  tabbed: boolean;
  /** Changes when the configurations of the groups change. */
  groupsKey: string;
}

export function incomeShape(organization: MaybeOrganization, income: FamilyIncome): IncomeShape {
  const proofType = proofTypeOf(organization, income.proofType);
  const title = frequencyTitle(organization, income.frequency);
  const { groups, tabbed } = payGroups(proofType, income.frequency, organization);
  return {
    proofType,
    title,
    averaged: isAveragedPay(organization, income.proofType),
    samePayAsked: uniformQuestionApplies(title),
    withConfigurations: hasConfigurations(proofType),
    groups,
    tabbed,
    groupsKey: groups.map((group) => group.configurations.map((icm) => icm.id).join(',')).join('|'),
  };
}

/** The pay line of a configuration, made and appended when the income has none yet. */
export function detailFor(income: FamilyIncome, configurationId: string | undefined): IncomeDetail {
  let detail = income.incomeDetails.find((line) => line.configurationId === configurationId);
  if (!detail) {
    detail = new IncomeDetail({ configurationId });
    income.incomeDetails.push(detail);
  }
  return detail;
}

/**
 * A typed amount as stored: the number as the household's language writes it (the reading of the amount check), or
 * unset for an empty text or one that the check refuses.
 */
export function parsedAmount(text: string, culture?: string): number | undefined {
  return typedNumber(text, culture, 'amount');
}

/** An amount as a currency field starts: two decimals in the household's writing ("12,50"), empty when there is none. */
export function amountText(amount: number | undefined | null, culture?: string): string {
  if (amount === undefined || amount === null || Number.isNaN(Number(amount))) return '';
  const fixed = Number(amount).toFixed(2);
  return numberConventionOf(culture).decimal === ',' ? fixed.replace('.', ',') : fixed;
}

/**
 * The amount an income stands for: its own amount, or, when the record has none (its amount is in its pay lines),
 * the sum of its pay lines' amounts to the cent; undefined when neither holds one.
 */
export function incomeAmount(income: Pick<FamilyIncome, 'amount' | 'incomeDetails'>): number | undefined {
  const own = income.amount;
  if (own !== undefined && own !== null && !Number.isNaN(Number(own))) return Number(own);
  const amounts = (income.incomeDetails ?? [])
    .map((line) => line.amount)
    .filter((amount): amount is number => amount !== undefined && amount !== null && !Number.isNaN(Number(amount)));
  if (amounts.length === 0) return undefined;
  const cents = amounts.reduce((sum, amount) => sum + Math.round(Number(amount) * 100), 0);
  return cents / 100;
}

/** An income's amount as its list shows it: "$" and two decimals, "$0.00" when it has none. */
export function incomeAmountText(income: Pick<FamilyIncome, 'amount' | 'incomeDetails'>): string {
  return `$${(incomeAmount(income) ?? 0).toFixed(2)}`;
}

/** At least one pay line with an amount above 0. */
export const someDetailAmount = (income: FamilyIncome) =>
  income.incomeDetails.some((line) => Number(line.amount ?? 0) > 0);

/** A proof document of an income holding one picked file. */
export function incomeDocument(
  file: FileModel,
  incomeFrequency: string | undefined,
  recipient: string | undefined,
  schemaName: string | undefined,
): IncomeDocumentModel {
  const document = new IncomeDocumentModel();
  const holder = new DocumentModel();
  holder.file = file;
  document.document = holder;
  document.incomeFrequency = incomeFrequency;
  document.recepientName = recipient;
  document.schemaName = schemaName;
  return document;
}

/** The income's documents replaced by one per picked file, each under the schema given. */
export function pickedDocuments(income: FamilyIncome, files: FileModel[], schemaName: string | undefined): void {
  income.documents = files.map((file) => incomeDocument(file, income.frequency, income.recipient, schemaName));
}

/** The schema of the proof documents of a single amount. */
export const SINGLE_AMOUNT_SCHEMA = 'mis_document1';

/** The files of the income's documents of one schema (every document when no schema is given). */
export function documentFiles(income: FamilyIncome, schemaName?: string): FileModel[] {
  return (
    (income.documents ?? [])
      .filter((document) => schemaName === undefined || document.schemaName === schemaName)
      .map((document) => (document.document as DocumentModel | undefined)?.file)
      .filter((file): file is FileModel => !!file)
      // A stored document holds its file as the server sent it: a record of its own for the file list.
      .map((file) => (file instanceof FileModel ? file : new FileModel(file)))
  );
}

/** Keeps the documents of other schemas and appends one document per picked file of this schema. */
export function replaceSchemaDocuments(
  income: FamilyIncome,
  schemaName: string | undefined,
  files: FileModel[],
  incomeFrequency: string | undefined,
): void {
  const others = (income.documents ?? []).filter((document) => document.schemaName !== schemaName);
  income.documents = [
    ...others,
    ...files.map((file) => incomeDocument(file, incomeFrequency, income.recipient, schemaName)),
  ];
}
