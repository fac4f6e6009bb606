import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const width40Height40MarginRight15 = { width: 40, height: 40, marginRight: 15 } as const;
const flexShrink1 = { flexShrink: 1 } as const;
const fontWeightBoldColorD1C2E1 = { fontWeight: 'bold', color: '#D1C2E1' } as const;

export interface IconListItemProps {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  isLargeScreen?: boolean;
}

/** One line of the welcome screen's feature list: a picture, the title and the subtitle. */
export function IconListItem({ icon, title, subtitle, isLargeScreen = false }: IconListItemProps) {
  const { styles, colors } = useAppContext('styles', 'colors');
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
        isLargeScreen && { width: '50%', paddingRight: 50 },
      ]}
    >
      <Image source={icon} resizeMode="contain" style={width40Height40MarginRight15} aria-hidden />
      <View style={flexShrink1}>
        <Text style={[styles.font, fontWeightBoldColorD1C2E1]}>{title}</Text>
        <Text style={[styles.font, { color: colors.COLOR_WHITE }]}>{subtitle}</Text>
      </View>
    </View>
  );
}
