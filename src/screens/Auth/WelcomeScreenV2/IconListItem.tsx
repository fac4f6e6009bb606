import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';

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
      <Image source={icon} resizeMode="contain" style={{ width: 40, height: 40, marginRight: 15 }} aria-hidden />
      <View style={{ flexShrink: 1 }}>
        <Text style={[styles.font, { fontWeight: 'bold', color: '#D1C2E1' }]}>{title}</Text>
        <Text style={[styles.font, { color: colors.COLOR_WHITE }]}>{subtitle}</Text>
      </View>
    </View>
  );
}
