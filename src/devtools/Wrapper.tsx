import { Children, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CollapsibleSection } from '@/components/CollapsibleSection';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const marginVertical5 = { marginVertical: 5 } as const;
const marginLeft15 = { marginLeft: 15 } as const;
const marginBottom0 = { marginBottom: 0 } as const;

export interface WrapperProps {
  title?: string;
  children?: ReactNode;
}

/** A developer panel's frame: a collapsible section, closed at first, whose content exists only while open. */
export function Wrapper({ title, children }: WrapperProps) {
  const { styles } = useAppContext('styles');
  const hasContent = Children.toArray(children).length > 0;
  if (!title || !hasContent) return null;
  return (
    <View style={marginVertical5}>
      <CollapsibleSection
        id={`Wrapper_${title.replace(/\W+/g, '')}`}
        titleText={title}
        titleComponent={
          <Text selectable={false} style={[styles.h4, styles.font, marginBottom0]}>
            {title}
          </Text>
        }
        getChildrenComponent={() => <View style={marginLeft15}>{children}</View>}
      />
    </View>
  );
}
