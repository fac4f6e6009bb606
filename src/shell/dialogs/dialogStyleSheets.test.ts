/*
 * Checks the caching and the variants of the two style-sheet getters for dialogs. Each test calls
 * a getter directly, with no rendering, and flattens a style before reading it. Identity checks
 * with toBe show that equal inputs share one sheet, while the value checks show which input drives
 * which style.
 */
import { StyleSheet } from 'react-native';

import { getSize } from '@/foundation/appContext/screenSize';
import { colors, type Colors } from '@/foundation/styles/colors';
import { getDialogV3Styles } from '@/shell/dialogs/DialogV3Styles';
import { getQuestionWindowStyles } from '@/shell/dialogs/QuestionWindowStyles';

/**
 * Differs from the normal table in one entry, so a box or footer with background #101010 must have
 * taken its colour from the table passed in.
 */
const dark: Colors = { ...colors, COLOR_WHITE: '#101010' };

describe('the question windows’ style sheets', () => {
  it('are one sheet per colour table and kind, aligned by the kind', () => {
    const confirm = getQuestionWindowStyles(colors, 'confirm');
    expect(getQuestionWindowStyles(colors, 'confirm')).toBe(confirm);
    expect(StyleSheet.flatten(confirm.box)).toMatchObject({
      backgroundColor: colors.COLOR_WHITE,
      alignItems: 'flex-start',
    });
    expect(StyleSheet.flatten(getQuestionWindowStyles(colors, 'delete').box)).toMatchObject({ alignItems: 'center' });
    expect(StyleSheet.flatten(getQuestionWindowStyles(colors, 'message').footer)).toEqual({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(getQuestionWindowStyles(dark, 'confirm').box)).toMatchObject({
      backgroundColor: '#101010',
    });
  });
});

describe('the wizard frame’s style sheets', () => {
  it('are one sheet per colour table and size class, rounded from Lg and lowered from Xl', () => {
    const phone = getDialogV3Styles(colors, getSize(400));
    // Widths 400 and 500 fall in the same size class, so the very same object must come back; the
    // cache goes by class, not by pixel width.
    expect(getDialogV3Styles(colors, getSize(500))).toBe(phone);
    expect(StyleSheet.flatten(phone.confirmationBox).borderRadius).toBeUndefined();
    expect(StyleSheet.flatten(phone.backdrop).paddingTop).toBe(0);

    const large = getDialogV3Styles(colors, getSize(1000));
    expect(large).not.toBe(phone);
    expect(StyleSheet.flatten(large.formBox)).toMatchObject({ borderRadius: 10, height: '90%' });
    expect(StyleSheet.flatten(large.backdrop).paddingTop).toBe(0);
    // Width 1000 is Lg and keeps the backdrop at the top with padding 0; 1280 is Xl and lowers it
    // by 70.
    expect(StyleSheet.flatten(getDialogV3Styles(colors, getSize(1280)).backdrop).paddingTop).toBe(70);

    expect(StyleSheet.flatten(getDialogV3Styles(dark, getSize(400)).footer)).toMatchObject({
      backgroundColor: '#101010',
    });
  });
});
