/*
 * Offers the two measurement systems as radio buttons and hands the parent the full scale details
 * of the one picked. It keeps no state: the parent owns the details, passes them in for the
 * initial selection and receives the replacement through the setter. The abbreviations in the
 * labels come from the current language's texts.
 */
import { View } from 'react-native';

import { Label } from '@/components/Label';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { MeasurementSystems } from '@/foundation/MeasurementSystems';
import { getUnitScaleDetails, type UnitScaleDetails } from '@/screens/health/charts/unitScale';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterAndMore = {
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
  marginLeft: 10,
  marginVertical: 10,
} as const;
const marginRight10MarginBottom0 = { marginRight: 10, marginBottom: 0 } as const;

/**
 * The parent must store what the setter receives, since its charts take their abbreviations and
 * conversions from these details.
 */
export interface UnitSelectorProps {
  unitScaleDetails: UnitScaleDetails;
  setUnitScaleDetails: (details: UnitScaleDetails) => void;
}

/** The choice between customary and metric units of a chart. */
export function UnitSelector({ unitScaleDetails, setUnitScaleDetails }: UnitSelectorProps) {
  const { strings } = useAppContext('strings');
  const texts = strings.charting;
  return (
    <View style={flexDirectionRowAlignItemsCenterAndMore}>
      <Label id="UnitSelectLabel" text={`${texts.units}:`} style={marginRight10MarginBottom0} />
      <RadioButtonList
        id="UnitSelectRadioButtonList"
        horizontal
        accessibilityLabel={texts.units}
        initialValue={unitScaleDetails.measurementSystem}
        items={[
          {
            label: `${texts.poundsAbbreviation}, ${texts.inchesAbbreviation}`,
            value: MeasurementSystems.Customary,
          },
          {
            label: `${texts.kilogramsAbbreviation}, ${texts.centimetersAbbreviation}`,
            value: MeasurementSystems.Metric,
          },
        ]}
        onValueChanged={(system) => {
          // The list reports just the system, so its details are looked up here. An unknown system
          // gives undefined, and the parent then keeps its present unit.
          const details = getUnitScaleDetails(system, strings);
          if (details) setUnitScaleDetails(details);
        }}
      />
    </View>
  );
}
