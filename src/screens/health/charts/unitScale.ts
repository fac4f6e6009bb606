import { MeasurementSystems } from '@/foundation/MeasurementSystems';
import type { TextTable } from '@/foundation/texts';

/** The unit system that a chart shows, with its abbreviations and names. */
export interface UnitScaleDetails {
  measurementSystem: MeasurementSystems;
  distanceAbbreviation: string;
  distanceName: string;
  weightAbbreviation: string;
  weightName: string;
}

export function getUnitScaleDetails(system: MeasurementSystems, strings: TextTable): UnitScaleDetails | undefined {
  const texts = strings.charting;
  if (system === MeasurementSystems.Customary) {
    return {
      measurementSystem: system,
      distanceAbbreviation: texts.inchesAbbreviation,
      distanceName: texts.inches,
      weightAbbreviation: texts.poundsAbbreviation,
      weightName: texts.pounds,
    };
  }
  if (system === MeasurementSystems.Metric) {
    return {
      measurementSystem: system,
      distanceAbbreviation: texts.centimetersAbbreviation,
      distanceName: texts.centimeters,
      weightAbbreviation: texts.kilogramsAbbreviation,
      weightName: texts.kilograms,
    };
  }
  return undefined;
}
