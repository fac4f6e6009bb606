import type { TextStyle, ViewStyle } from 'react-native';

import { getQuestionTitleStyle } from '@/components/DialogAnswers';
import type { Colors } from '@/foundation/styles';

/** Which question window a style sheet is for; they differ only in how the box and the footer row align. */
export type QuestionWindowKind = 'confirm' | 'delete' | 'message';

export interface QuestionWindowStyleSheet {
  backdrop: ViewStyle;
  box: ViewStyle;
  title: TextStyle;
  text: TextStyle;
  footer: ViewStyle;
}

/** The looks of the small question windows: a centred white box on a dimmed backdrop. */
export function getQuestionWindowStyles(colors: Colors, kind: QuestionWindowKind): QuestionWindowStyleSheet {
  const spread: ViewStyle = { width: '100%', flexDirection: 'row', justifyContent: 'space-between' };
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 20,
      backgroundColor: '#00000044',
    },
    box: {
      backgroundColor: colors.COLOR_WHITE,
      width: '90%',
      maxWidth: 400,
      borderRadius: 10,
      padding: 20,
      boxShadow: '3px 0px 10px rgba(0, 0, 0, 0.25)',
      alignItems: kind === 'confirm' ? 'flex-start' : 'center',
    },
    title: getQuestionTitleStyle(colors),
    text: { color: colors.COLOR_BLACK, marginBottom: 20 },
    footer: kind === 'message' ? { flexDirection: 'row', justifyContent: 'center' } : spread,
  };
}
