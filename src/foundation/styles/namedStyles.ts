import { StyleSheet } from 'react-native';

/** Named styles, checked as `StyleSheet.create` checks them, not yet made into a style sheet (see `lazySheet`). */
export function namedStyles<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<T>): T {
  return styles;
}

/**
 * The named styles as a sheet whose styles are each made (`StyleSheet.create`; on the web, their style rules written
 * into the page) when first read, so that a screen pays only for the styles it draws.
 */
export function lazySheet<T extends object>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const single = { [name]: styles[name] } as Record<string, T[typeof name]>;
        const made = (StyleSheet.create(single as never) as Record<string, T[typeof name]>)[name];
        Object.defineProperty(sheet, name, { value: made, enumerable: true, configurable: false, writable: false });
        return made;
      },
    });
  }
  return sheet;
}
