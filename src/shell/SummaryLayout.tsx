import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { SuccessDisplay } from '@/shell/SuccessDisplay';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop20 = { marginTop: 20 } as const;
const alignItemsFlexStart = { alignItems: 'flex-start' } as const;
const marginTop10 = { marginTop: 10 } as const;

/** What a summary says and the work its two buttons do first, as its screens give them. */
export interface SummaryContentProps {
  successMessage?: string;
  /** No success banner. */
  hideSuccessMessage?: boolean;
  /** Under the "What's next?" heading. */
  whatsNextSubtitle?: string;
  nextStepTitle?: string;
  nextStepDescription?: string;
  /** Without it there is no continue button. */
  continueButtonText?: string;
  /** Awaited before the continue button selects the next dialog; a failure keeps the summary. */
  onBeforeSetNextDialog?: () => Promise<unknown>;
  /** Awaited before the closing button closes the dialog; a failure keeps the summary. */
  onGoHome?: () => Promise<unknown>;
}

export const nothingAsync = async () => undefined;

type SummaryTexts = Omit<SummaryContentProps, 'onBeforeSetNextDialog' | 'onGoHome'>;

export interface SummaryLayoutProps extends SummaryTexts {
  /** Test identifier of the summary. */
  id: string;
  /** The looks of the next step's title and description, over the app's font. */
  titleStyle: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /** The continue button's text; no continue button without it. */
  continueButtonText?: string;
  onContinue: () => Promise<unknown>;
  /** The closing button: its title, its looks and what it does. */
  closeTitle: string;
  closeStyle: StyleProp<ViewStyle>;
  closeTextStyle: StyleProp<TextStyle>;
  onClose: () => Promise<unknown>;
}

/** The closing screen of a dialog: the success banner, what comes next, the continue button and the closing one. */
export function SummaryLayout({
  id,
  successMessage,
  hideSuccessMessage = false,
  whatsNextSubtitle,
  nextStepTitle,
  nextStepDescription,
  titleStyle,
  descriptionStyle,
  continueButtonText,
  onContinue,
  closeTitle,
  closeStyle,
  closeTextStyle,
  onClose,
}: SummaryLayoutProps) {
  const { styles, strings } = useAppContext('styles', 'strings');
  const button = { marginTop: 20 };
  return (
    <FocusingView testID={id}>
      {hideSuccessMessage ? null : <SuccessDisplay successMessage={successMessage} />}
      {nextStepTitle || whatsNextSubtitle ? (
        <View style={marginTop20}>
          <Heading label={strings.newUserGuidedFlow.whatsNext} headerLevel={4} />
          {whatsNextSubtitle ? <Text style={[styles.font, styles.textDark]}>{whatsNextSubtitle}</Text> : null}
          {nextStepTitle ? <Text style={[styles.font, titleStyle, marginTop10]}>{nextStepTitle}</Text> : null}
          {nextStepDescription ? (
            <Text style={descriptionStyle ? [styles.font, descriptionStyle] : styles.font}>{nextStepDescription}</Text>
          ) : null}
        </View>
      ) : null}
      <View style={alignItemsFlexStart}>
        {continueButtonText ? (
          <View style={button}>
            <Button
              id="continueButton"
              type={ButtonType.primary}
              title={continueButtonText}
              showActivityIndicator
              onPress={onContinue}
            />
          </View>
        ) : null}
        <View style={button}>
          <Button
            id="goHomeButton"
            type={ButtonType.outline}
            title={closeTitle}
            style={closeStyle}
            textStyle={closeTextStyle}
            showActivityIndicator
            onPress={onClose}
          />
        </View>
      </View>
    </FocusingView>
  );
}
