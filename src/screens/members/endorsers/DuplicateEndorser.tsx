import { useEffect } from 'react';
import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ContactUs } from '@/screens/appointments/ContactUs';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface DuplicateEndorserProps {
  isProxy?: boolean;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/** Shown after the server refused the parent or guardian as one the household already has. */
export function DuplicateEndorser({ isProxy = false, validate = nothing }: DuplicateEndorserProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const texts = strings.newUserGuidedFlow.endorser.duplicate;

  // Next never leads on from here.
  useEffect(() => validate(false));

  return (
    <FocusingView testID="DuplicateEndorser" style={gap10}>
      <Heading label={texts.header} headerLevel={3} />
      <Text style={styles.font}>{isProxy ? texts.proxy : texts.nonproxy}</Text>
      <ContactUs.Link label={false} />
    </FocusingView>
  );
}
