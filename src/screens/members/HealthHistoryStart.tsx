import type { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { DialogGroup, type DialogGroupItem, type DialogGroupProps } from '@/shell/dialogs/DialogGroup';

export interface HealthHistoryStartProps {
  /** Whether there are members to answer for and questionnaires to answer; otherwise nothing shows. */
  available: boolean;
  /** The question steps of the selected members. */
  items: DialogGroupItem[];
  onSave: DialogGroupProps['onSave'];
  /** How many members are checked; with none the start is disabled. */
  selectedCount: number;
  buttonType: ButtonType;
}

/** The forms screens' Start of the health-history questions for the checked members. */
export function HealthHistoryStart({ available, items, onSave, selectedCount, buttonType }: HealthHistoryStartProps) {
  const { strings } = useAppContext('strings');
  if (!available) return null;
  return (
    <DialogGroup
      id="healthHistory"
      items={items}
      onSave={onSave}
      buttonProps={{
        id: 'showHealthHistory',
        title: strings.forms.start,
        type: buttonType,
        disabled: selectedCount === 0 || items.length === 0,
      }}
    />
  );
}
