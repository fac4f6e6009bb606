/*
 * Maps the offered appointment types to radio items and hands the chosen type's id to onChosen
 * through RadioButtonList. It filters and sorts nothing, so the items keep the order of the types
 * passed in.
 */
import { Text } from 'react-native';

import { RadioButtonList, type RadioButtonItem } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { AppointmentType } from '@/models/AppointmentType';
import { useTranslate } from '@/state/useReadingOperations';

export interface AppointmentTypeRadioListProps {
  types: readonly AppointmentType[];
  initialValue?: string;
  onChosen: (appointmentTypeId: string) => void;
  /** Each item's spoken name is the translated title and description (newer generation). */
  withSpokenNames: boolean;
}

/** One radio item per offered type, its translated description under it; the description chooses it too. */
export function AppointmentTypeRadioList({
  types,
  initialValue,
  onChosen,
  withSpokenNames,
}: AppointmentTypeRadioListProps) {
  const { styles } = useAppContext('styles');
  const translate = useTranslate();
  const items: RadioButtonItem<string>[] = types.map((type) => {
    const title = translate(type.title).value;
    // The title goes in with the description here. Without a description the fallback '' leaves
    // the item without a child. With spoken names, title "Visit" and description "At the clinic"
    // are read as "Visit - At the clinic", and a type without a description is read by its title.
    const description = translate(type.title, type.description).description ?? '';
    return {
      label: title,
      value: type.appointmentTypeId ?? '',
      child: description ? <Text style={styles.font}>{description}</Text> : undefined,
      accessibilityLabel: withSpokenNames ? (type.description ? `${title} - ${description}` : title) : undefined,
    };
  });
  return (
    <RadioButtonList
      id="select-appt-type"
      items={items}
      initialValue={initialValue}
      onValueChanged={onChosen}
      allChildrenVisible
      isChildContentPressable
    />
  );
}
