import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const borderWidth1BorderColorBlackPadding5Width120AlignItemsCenter = {
  borderWidth: 1,
  borderColor: 'black',
  padding: 5,
  width: 120,
  alignItems: 'center',
} as const;
const gap5MarginTop10 = { gap: 5, marginTop: 10 } as const;
const fontSize11 = { fontSize: 11 } as const;

/** Milliseconds between a change of the filter text and its use. */
export const GLYPH_FILTER_DELAY_MS = 75;

/** The names that hold the filter text, compared in lower case; all for an empty filter. */
export function filterGlyphNames(names: readonly string[], filter: string): readonly string[] {
  if (!filter) return names;
  const wanted = filter.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}

/**
 * Each change of the text is taken as the filter a short while later; earlier timers are not cancelled, so they
 * fire in the order typed and the last text wins.
 */
export function useDelayedFilter(delay = GLYPH_FILTER_DELAY_MS) {
  const [filter, setFilter] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const change = (text: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFilter(text);
    }, delay);
    timers.current.add(timer);
  };
  return { filter, change };
}

export interface GlyphGridProps {
  id: string;
  names: readonly string[];
}

/** A filter field over a wrapping grid of tiles, each a glyph above its name. */
export function GlyphGrid({ id, names }: GlyphGridProps) {
  const { styles } = useAppContext('styles');
  const { filter, change } = useDelayedFilter();
  const shown = useMemo(() => filterGlyphNames(names, filter), [names, filter]);
  const size = StyleSheet.flatten(styles.h2)?.fontSize;
  return (
    <View>
      <Text style={styles.font}>Filter: </Text>
      <Input id={`${id}-filter`} accessibilityLabel="filter" placeholder="filter" onTextChange={change} />
      <View testID={`${id}-grid`} style={[styles.flexRow, styles.flexWrap, gap5MarginTop10]}>
        {shown.map((name) => (
          <View key={name} testID={`${id}-tile`} style={borderWidth1BorderColorBlackPadding5Width120AlignItemsCenter}>
            <Icon name={name} size={size} accessible={false} />
            <Text style={[styles.font, fontSize11]}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
