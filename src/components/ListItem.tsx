/*
 * Draws a row of content with up to three round buttons, and decides which container the row goes
 * in. The button list is built from the handlers given, then the row is made once and placed
 * either as the top half of a two-tone section, in a shaded section, or in a plain box. The
 * two-tone choice is tested first and needs a footer. Both section forms also receive the
 * component's own props, so section settings can be passed straight through.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Heading } from '@/components/Heading';
import { HorizontalRule } from '@/components/HorizontalRule';
import { ScreenSection, type ScreenSectionProps } from '@/components/ScreenSection';
import { TwoToneScreenSection, type TwoToneScreenSectionProps } from '@/components/TwoToneScreenSection';
import { useAppLook } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRow = { flexDirection: 'row' } as const;
/**
 * Lets long content give up width, so the buttons keep their place beside it.
 */
const flexShrink1 = { flexShrink: 1 } as const;
/**
 * Takes the width the content leaves free, which lets the inner row push the buttons to the right
 * edge.
 */
const justifyContentCenterFlexGrow1 = { justifyContent: 'center', flexGrow: 1 } as const;
const flexDirectionRowJustifyContentFlexEndPaddingLeft10 = {
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingLeft: 10,
} as const;
const marginRight5 = { marginRight: 5 } as const;
const paddingTop10 = { paddingTop: 10 } as const;

/**
 * The names left out of the section props are declared again below, with the meaning they have for
 * this row.
 */
export interface ListItemProps
  extends Omit<ScreenSectionProps, 'children' | 'wrapperStyle'>, Omit<TwoToneScreenSectionProps, 'id'> {
  /** Test id of the row box ("ListItem" when absent) and base of the button ids. */
  id?: string;
  heading?: string;
  children?: ReactNode;
  /**
   * Giving a handler is what makes its button appear; the same holds for delete and view.
   */
  onPressEdit?: () => unknown;
  onPressDelete?: () => unknown;
  onPressView?: () => unknown;
  /**
   * When absent, the button takes the standard text from the app's strings; the other two labels
   * work alike.
   */
  editButtonLabel?: string;
  deleteButtonLabel?: string;
  viewButtonLabel?: string;
  /** Buttons 20 across instead of 40. */
  compact?: boolean;
  /**
   * Has no effect when the two-tone form is drawn.
   */
  shaded?: boolean;
  footer?: ReactNode;
  /** With a footer: the row and the footer form a two-tone section. */
  twoTone?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
}

/** A row of content with round edit, delete and view buttons and an optional footer. */
export function ListItem(props: ListItemProps) {
  // The props are unpacked here and not in the signature because the section forms below need the
  // whole object to spread.
  const {
    id,
    heading,
    children,
    onPressEdit,
    onPressDelete,
    onPressView,
    editButtonLabel,
    deleteButtonLabel,
    viewButtonLabel,
    compact = false,
    shaded = false,
    footer,
    twoTone = false,
    wrapperStyle,
    accessible = false,
  } = props;
  const { strings, colors } = useAppLook();
  // Used for width, height and both minimums, so that the minimums cannot hold a compact button
  // above 20. The fixed corner radius of 20 is half of the full side of 40.
  const side = compact ? 20 : 40;

  // The order here is the order on screen. The kind serves as list key and as id ending: with id
  // "job" the edit button is "job_edit", without an id it is "type-edit". The filter drops entries
  // without a handler, and an empty list leaves out the whole button area.
  const buttons = [
    { onPress: onPressEdit, kind: 'edit', icon: 'Edit', title: editButtonLabel ?? strings.buttons.edit },
    {
      onPress: onPressDelete,
      kind: 'delete',
      icon: 'Delete',
      title: deleteButtonLabel ?? strings.buttons.deleteButton,
      color: colors.COLOR_WARNING,
    },
    { onPress: onPressView, kind: 'view', icon: 'ChevronRight', title: viewButtonLabel ?? strings.buttons.view },
  ].filter((button) => button.onPress);

  const row = (
    <View testID="ContentAndButtons" style={flexDirectionRow}>
      <View testID="ContentWrapper" style={flexShrink1}>
        {heading ? <Heading label={heading} headerLevel={4} /> : null}
        {children}
      </View>
      {buttons.length > 0 ? (
        <View testID="ButtonWrapper" style={justifyContentCenterFlexGrow1}>
          <View testID="ButtonInnerWrapper" style={flexDirectionRowJustifyContentFlexEndPaddingLeft10}>
            {buttons.map((button) => (
              <View key={button.kind} style={marginRight5}>
                <Button
                  circle
                  type={ButtonType.outline}
                  circleIcon={button.icon}
                  circleIconColor={button.color}
                  title={button.title}
                  id={id ? `${id}_${button.kind}` : `type-${button.kind}`}
                  style={{ width: side, height: side, minWidth: side, minHeight: side, borderRadius: 20 }}
                  onPress={() => button.onPress?.()}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );

  // Without a footer the flag is ignored and the row falls through to the forms below.
  if (twoTone && footer) {
    // The row and footer go in bare: the box with its test id, the rule above the footer and the
    // footer's own test id belong to the other two forms.
    return <TwoToneScreenSection {...props} topSection={row} bottomSection={footer} />;
  }

  const rowBox = (
    <View testID={id ?? 'ListItem'} style={wrapperStyle} accessible={accessible}>
      {row}
      {footer ? (
        <View style={paddingTop10}>
          <HorizontalRule />
          <View testID={id ? `${id}Footer` : undefined}>{footer}</View>
        </View>
      ) : null}
    </View>
  );

  if (shaded) {
    // The box is nested as children, which takes precedence over the children in the spread props,
    // so the content is not drawn a second time.
    return (
      <ScreenSection {...props} shaded>
        {rowBox}
      </ScreenSection>
    );
  }
  return rowBox;
}
