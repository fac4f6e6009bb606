/*
 * Offers a fixed set of accommodations as checkboxes and writes the ticked ones into the household
 * record that it was given. There is no save step and no callback to the parent here: the record
 * itself carries the result.
 */
import { Text, View } from 'react-native';

import { CheckboxList } from '@/components/CheckboxList';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Family } from '@/models/Family';
import { SpecialAccomodation } from '@/screens/household/SpecialAccomodation';
import { writeInto } from '@/screens/household/workingRecords';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom5 = { marginBottom: 5 } as const;

/**
 * Whoever passes `family` shares the object with this component, so it should be a working copy if
 * the changes may still be dropped.
 */
export interface SpecialAccommodationsProps {
  /** Edited in place. */
  family: Family;
}

/** The accommodation checkboxes; the ticked values, in the order ticked, go into the household record at once. */
export function SpecialAccommodations({ family }: SpecialAccommodationsProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const labels = strings.preferences.specialAccommodation;
  // Pairs each translated label with the number that is stored. Ticking Blind and then Other, for
  // example, writes [913210005, 913210006].
  const items = [
    { label: labels.AmericanSignLanguage, value: SpecialAccomodation['American Sign Language'] },
    { label: labels.NeedsInterpreter, value: SpecialAccomodation['Needs Interpreter'] },
    { label: labels.WheelchairAccessibility, value: SpecialAccomodation['Wheelchair Accessibility'] },
    { label: labels.Immunocompromised, value: SpecialAccomodation.Immunocompromised },
    { label: labels.VisuallyImpaired, value: SpecialAccomodation['Visually Impaired'] },
    { label: labels.Blind, value: SpecialAccomodation.Blind },
    { label: labels.Other, value: SpecialAccomodation.Other },
  ];
  // A household with no accommodations recorded starts from an empty list, so nothing is ticked.
  return (
    <View style={styles.mb2}>
      <Label id="lblSpecialAccomodations" text={labels.Label} />
      <Text style={[styles.font, marginBottom5]}>{strings.selectAllThatApply}</Text>
      <CheckboxList<number>
        id="cbxSpecialAccomodations"
        items={items}
        initialValues={(family.specialAccommodations ?? []) as number[]}
        accessibilityLabel={labels.Label}
        onValueChanged={(values) => {
          // Replaces the whole list, not just the changed entry; `values` must therefore hold all
          // that is ticked.
          writeInto(family, { specialAccommodations: values });
        }}
      />
    </View>
  );
}
