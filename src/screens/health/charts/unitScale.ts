import { MeasurementSystems } from '@/foundation/MeasurementSystems';
import type { TextTable } from '@/foundation/texts';

/** The unit system that a chart shows, with its abbreviations and names. */
export interface UnitScaleDetails {
  measurementSystem: MeasurementSystems;
  distanceAbbreviation: string;
  /** The distance unit after any number but 1 ("pulgadas"). */
  distanceAbbreviationPlural: string;
  distanceName: string;
  weightAbbreviation: string;
  weightName: string;
}

/** A distance with its unit, singular only for exactly 1 ("1 pulgada", "64 pulgadas"). */
export function distanceWithUnit(value: number | null | undefined, unit: UnitScaleDetails): string {
  return `${value ?? ''} ${value === 1 ? unit.distanceAbbreviation : unit.distanceAbbreviationPlural}`;
}

export function getUnitScaleDetails(system: MeasurementSystems, strings: TextTable): UnitScaleDetails | undefined {
  const texts = strings.charting;
  if (system === MeasurementSystems.Customary) {
    return {
      measurementSystem: system,
      distanceAbbreviation: texts.inchesAbbreviation,
      distanceAbbreviationPlural: texts.inchesAbbreviationPlural,
      distanceName: texts.inches,
      weightAbbreviation: texts.poundsAbbreviation,
      weightName: texts.pounds,
    };
  }
  if (system === MeasurementSystems.Metric) {
    return {
      measurementSystem: system,
      distanceAbbreviation: texts.centimetersAbbreviation,
      distanceAbbreviationPlural: texts.centimetersAbbreviation,
      distanceName: texts.centimeters,
      weightAbbreviation: texts.kilogramsAbbreviation,
      weightName: texts.kilograms,
    };
  }
  return undefined;
}
