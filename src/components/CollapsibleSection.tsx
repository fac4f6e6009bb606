import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterMinHeight24 = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 24,
} as const;
const marginRight10 = { marginRight: 10 } as const;
const flex1 = { flex: 1 } as const;
const marginBottom0 = { marginBottom: 0 } as const;

export interface CollapsibleSectionProps {
  id?: string;
  titleText?: string;
  /** Shown in place of the title text. */
  titleComponent?: ReactNode;
  children?: ReactNode;
  /** Builds the content when there are no children; called only while the section is open. */
  getChildrenComponent?: () => ReactNode;
  /** Whether the section is open; the section follows every change of it. */
  expanded?: boolean;
  /** Called with the new state when the user opens or closes the section. */
  onExpand?: (expanded: boolean) => void;
}

/** A pressable title with a chevron that shows or hides the content under it. */
export function CollapsibleSection({
  id = 'Collapsible',
  titleText,
  titleComponent,
  children,
  getChildrenComponent,
  expanded = false,
  onExpand,
}: CollapsibleSectionProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const [open, setOpen] = useState(expanded);
  const [followed, setFollowed] = useState(expanded);
  // A new value of the input opens or closes the section, without a report.
  if (expanded !== followed) {
    setFollowed(expanded);
    setOpen(expanded);
  }

  const toggle = () => {
    const next = !open;
    setOpen(next);
    onExpand?.(next);
  };

  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View testID={id}>
      <Pressable
        testID={`${id}Pressable`}
        hitSlop={10}
        role="button"
        aria-label={titleText}
        aria-expanded={open}
        onPress={toggle}
        // At least 24 high: the smallest pointer target that stays easy to hit.
        style={flexDirectionRowAlignItemsCenterMinHeight24}
      >
        <Icon
          name={open ? 'ChevronDown' : 'ChevronRight'}
          size={14}
          color={colors.COLOR_SECONDARY}
          style={marginRight10}
        />
        <View style={flex1}>
          {titleComponent ?? <Text style={[styles.h4, marginBottom0, styles.font]}>{titleText}</Text>}
        </View>
      </Pressable>
      {open ? (hasChildren ? children : getChildrenComponent?.()) : null}
    </View>
  );
}
