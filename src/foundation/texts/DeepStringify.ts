/**
 * The shape of a text tree with every text widened to `string` and every array of texts to
 * `readonly string[]`, so that another language's table must hold exactly the same keys but
 * its own wording (and, for arrays, its own number of elements).
 */
export type DeepStringify<T> = T extends string
  ? string
  : T extends readonly unknown[]
    ? readonly string[]
    : { readonly [K in keyof T]: DeepStringify<T[K]> };
