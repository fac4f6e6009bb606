import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const padding10 = { padding: 10 } as const;

const accordionLooks = stylesPerLook((colors) => ({
  border: { borderWidth: 1, borderColor: colors.COLOR_LIGHT, borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.COLOR_WHITE },
  title: { flex: 1, marginLeft: 10, fontWeight: '700', color: colors.COLOR_TOAST_HEADER_PRIMARY },
  chevron: { borderRadius: 20, borderWidth: 1, borderColor: colors.COLOR_LIGHT, padding: 7 },
}));

export interface AccordionProps {
  id?: string;
  title: string;
  /** The glyph name of the leading icon. */
  left: string;
  children?: ReactNode;
  expanded: boolean;
  /** Called with the new open state. */
  setExpanded: (expanded: boolean) => void;
}

/** A panel whose open state the parent owns: a header with a leading icon, the title and a chevron, then the content. */
export function Accordion({ id = 'Accordion', title, left, children, expanded, setExpanded }: AccordionProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const looks = accordionLooks(colors);
  const border = looks.border;
  return (
    <View testID={id} style={[styles.bgWhite, expanded && border]}>
      <Pressable
        testID={`${id}-header`}
        role="button"
        aria-expanded={expanded}
        aria-label={title}
        onPress={() => setExpanded(!expanded)}
        style={[looks.header, !expanded && border]}
      >
        <Icon name={left} size={20} color={colors.COLOR_TOAST_HEADER_PRIMARY} accessible={false} />
        <Text style={[styles.font, looks.title]}>{title}</Text>
        <View style={looks.chevron}>
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={10}
            color={colors.COLOR_SECONDARY}
            accessible={false}
          />
        </View>
      </Pressable>
      {expanded ? <View style={padding10}>{children}</View> : null}
    </View>
  );
}
