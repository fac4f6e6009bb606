/*
 * Draws one endorser as a radio button and hands the whole endorser back when it is chosen. The
 * group's keyboard props are spread before the checked state and label, so the values set here
 * win.
 */
import { Text } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import type { RadioKeyboardProps } from '@/components/radioButtonParts';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Endorser } from '@/models/Endorser';

export interface EndorserViewProps {
  endorser: Endorser;
  setCurrentEndorser: (endorser: Endorser) => void;
  selected: boolean;
  index: number;
  /** The button's part in the keyboard of its group. */
  keyboard?: RadioKeyboardProps;
}

/** One parent or guardian of the selection: a button of the group "Endorsers". */
export function EndorserView({ endorser, setCurrentEndorser, selected, index, keyboard }: EndorserViewProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  // An empty full name falls back to the label for a new endorser, just as a missing one does.
  const name = endorser.fullName || strings.certification.endorser.selection.newEndorser;
  // Tested against undefined and null, not for truth, so an id of 0 stays '0'. Without an id the
  // position is used: the second entry becomes '1'.
  const id = endorser.id === undefined || endorser.id === null ? String(index) : String(endorser.id);
  return (
    <RadioButton
      id={id}
      {...keyboard}
      checked={selected}
      accessibilityLabel={name}
      onChanged={() => setCurrentEndorser(endorser)}
    >
      <Text style={styles.font}>{name}</Text>
    </RadioButton>
  );
}
