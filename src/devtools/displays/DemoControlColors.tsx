import { Text, View, type ViewStyle } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const width150MarginBottom10 = { width: 150, marginBottom: 10 } as const;
const gap10 = { gap: 10 } as const;
const fontSize12 = { fontSize: 12 } as const;

/** A swatch of each colour of the look, by the colour's name. */
const swatches = stylesPerLook<Record<string, ViewStyle>>((colors) =>
  Object.fromEntries(
    Object.entries(colors).map(([name, value]) => [
      name,
      { height: 40, borderWidth: 1, borderColor: 'black', backgroundColor: value },
    ]),
  ),
);

/** The palette's names, by their values compared as upper-case texts, the greatest first. */
export function colorOrder(palette: Readonly<Record<string, string>>): string[] {
  const upper = (name: string) => String(palette[name]).toUpperCase();
  return Object.keys(palette).sort((a, b) => (upper(a) < upper(b) ? 1 : upper(a) > upper(b) ? -1 : 0));
}

function ColorsContent() {
  const { colors, styles } = useAppContext('colors', 'styles');
  const palette = colors as unknown as Record<string, string>;
  return (
    <View style={[styles.flexRow, styles.flexWrap, gap10]}>
      {colorOrder(palette).map((name) => (
        <View key={name} style={width150MarginBottom10}>
          <View style={swatches(colors)[name]} />
          <Text style={[styles.font, fontSize12]}>{`${name}[${palette[name]}]`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The gallery entry "Colors": every colour of the palette as a captioned swatch. */
export function DemoControlColors() {
  return <ColorsContent />;
}
DemoControlColors.displayName = 'Colors';
DemoControlColors.Component = ColorsContent;
