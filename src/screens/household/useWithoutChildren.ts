/** A shallow copy of a record of inputs without its `children`; the record itself is left unchanged. */
export function useWithoutChildren<T extends { children?: unknown }>(props: T): Omit<T, 'children'> {
  const { children: _children, ...rest } = props;
  return rest;
}
