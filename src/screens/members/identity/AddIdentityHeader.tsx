import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Heading, type HeadingLevel } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

export interface AddIdentityHeaderProps {
  /** The person whose proofs follow. */
  name: string;
  headerLevel: HeadingLevel;
  /** Whether the round add button shows beside the name. */
  canAdd?: boolean;
  onAdd: () => void;
}

/** A person's name over their proofs of identity, with the round button that adds one. */
export function AddIdentityHeader({ name, headerLevel, canAdd = true, onAdd }: AddIdentityHeaderProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  return (
    <View style={flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
      <Heading label={name} headerLevel={headerLevel} />
      {canAdd ? (
        <Button
          id="AddNewIdentityHeaderButton"
          type={ButtonType.primary}
          circle
          circleIcon="Add"
          circleIconColor={colors.COLOR_WHITE}
          title={strings.memberscreen.identity.addIdentity}
          onPress={onAdd}
        />
      ) : null}
    </View>
  );
}
