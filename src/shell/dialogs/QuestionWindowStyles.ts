import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { getQuestionTitleStyle } from '@/components/DialogAnswers';
import type { Colors } from '@/foundation/styles';
import { perLook } from '@/foundation/styles/stylesPerLook';

/** Which question window a style sheet is for; they differ only in how the box and the footer row align. */
export type QuestionWindowKind = 'confirm' | 'delete' | 'message';

export interface QuestionWindowStyleSheet {
  backdrop: ViewStyle;
  box: ViewStyle;
  title: TextStyle;
  text: TextStyle;
  footer: ViewStyle;
}

function questionWindowStyles(colors: Colors, kind: QuestionWindowKind): QuestionWindowStyleSheet {
  const spread: ViewStyle = { width: '100%', flexDirection: 'row', justifyContent: 'space-between' };
  return StyleSheet.create<QuestionWindowStyleSheet>({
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
  });
}

const sheetsPerLook = perLook((colors) => ({
  confirm: questionWindowStyles(colors, 'confirm'),
  delete: questionWindowStyles(colors, 'delete'),
  message: questionWindowStyles(colors, 'message'),
}));

/** The looks of the small question windows: a centred white box on a dimmed backdrop, once per colour table. */
export function getQuestionWindowStyles(colors: Colors, kind: QuestionWindowKind): QuestionWindowStyleSheet {
  return sheetsPerLook(colors)[kind];
}
