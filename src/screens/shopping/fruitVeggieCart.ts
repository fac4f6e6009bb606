import dayjs, { type ConfigType } from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { regexes } from '@/foundation/utility/patterns';
import type { Benefit } from '@/models/Benefit';

/** One planned purchase of the fruit-and-vegetable calculator. */
export interface FruitVeggieCartItem {
  quantity: number;
  unit: string;
  pricePerUnit: number;
  /** quantity × pricePerUnit, not rounded. */
  total: number;
  key: string;
}

/** The cache entry that holds the cart. */
export const SHOPPING_CART_KEY = 'ShoppingCart';
export const DEFAULT_PRODUCE_CATEGORY_CODE = '19';

interface Configured {
  getConfiguration(key: string): string | undefined;
}

/** The produce category code of the organisation, "19" when it names none. */
export function produceCategoryCode(organization: Configured | null | undefined): string {
  return (
    organization?.getConfiguration(OrganizationConfigurationKey.FruitsAndVeggiesCategoryCode) ||
    DEFAULT_PRODUCE_CATEGORY_CODE
  );
}

/**
 * The cash-value benefit in use now: the balances of the produce benefits that have begun and not yet ended. A
 * benefit counts through the day its end falls on, as everywhere else in the app: the service gives the last day at
 * midnight, and the benefit is still there to spend on it.
 */
export function benefitAmount(benefits: readonly Benefit[] | null | undefined, categoryCode: string, now: ConfigType) {
  const moment = dayjs(now);
  return (benefits ?? [])
    .filter(
      (benefit) =>
        benefit.categoryCode === categoryCode &&
        !!benefit.startDate &&
        dayjs(benefit.startDate).isBefore(moment) &&
        !!benefit.endDate &&
        dayjs(benefit.endDate).add(1, 'day').isAfter(moment),
    )
    .reduce((sum, benefit) => sum + (benefit.availableForIssuance ?? 0), 0);
}

/** The unit choices: the organisation's list when it has one, else the text table's; split at every comma. */
export function unitChoices(organization: Configured | null | undefined, fallback: string) {
  const configured = organization?.getConfiguration(OrganizationConfigurationKey.FruitsAndVeggiesUnitsOfMeasure);
  return (configured || fallback).split(',').map((part) => ({ label: part, value: part }));
}

export function cartTotal(items: readonly FruitVeggieCartItem[]): number {
  return items.reduce((sum, item) => sum + item.total, 0);
}

/** A new entry's identity: the time in milliseconds plus a random fraction. */
export function newCartKey(now = Date.now(), random = Math.random()): string {
  return String(now + random);
}

/** The stored cart; a text that is not a JSON list gives none. */
export function parseCart(text: string | undefined | null): FruitVeggieCartItem[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as FruitVeggieCartItem[]) : undefined;
  } catch {
    return undefined;
  }
}

/** An amount of money as "$1,234.50": fixed-point with `minPrecision` decimals, thousands grouped. */
export function formatCurrency(value: unknown, minPrecision = 2): string {
  let text = '';
  if (typeof value === 'number') text = value.toFixed(minPrecision);
  else if (typeof value === 'string') text = parseFloat(value).toFixed(minPrecision);
  return `$${text.replace(regexes.commaSeparator, '').replace(regexes.numericFormat, ',')}`;
}
