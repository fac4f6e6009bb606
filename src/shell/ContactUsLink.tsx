import { useLinkTo } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;

export interface ContactUsLinkProps {
  /** False for no label; "Have Questions?" when not given. */
  label?: string | false;
  /** "Contact Us" when not given; one trailing full stop is dropped. */
  linkText?: string;
}

/** The "Contact Us" button that screens and dialogs place where the user may need help. */
export function ContactUsLink({ label, linkText }: ContactUsLinkProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { selectedDialog, setSelectedDialog } = useDialogContext();
  const linkTo = useLinkTo();
  const text = (linkText ?? strings.screenTitles.contactUs).replace(/\.$/, '');
  const shownLabel = label === false ? undefined : (label ?? strings.contactUs.HaveQuestions);

  const press = async () => {
    if (selectedDialog !== DialogTypes.None) await setSelectedDialog(DialogTypes.None);
    linkTo('/contactUs');
  };

  const button = (
    <View testID="contactUsButton">
      <Button
        id={text}
        type={ButtonType.outline}
        title={text}
        accessibilityLabel={text}
        onPress={press}
        style={alignSelfFlexStart}
        textStyle={[styles.font, styles.textBold, styles.textSecondary]}
      />
    </View>
  );
  return shownLabel ? <ScreenSection label={shownLabel}>{button}</ScreenSection> : button;
}
