/*
 * Checks that an on-demand list draws nothing while its module loads, then passes props and the
 * reference through to the real list. The test keeps the promise's resolver, so it decides when
 * loading ends.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { onDemandAnimatedList } from './onDemandAnimatedList.web';

const List = forwardRef<{ scrollToEnd(): void }, { title: string }>(function List({ title }, ref) {
  if (ref && typeof ref === 'object') ref.current = { scrollToEnd: () => undefined };
  return <Text testID="list">{title}</Text>;
});

it('draws nothing until the list has been fetched, then the list with its props and reference', async () => {
  let arrive!: (module: { default: ComponentType<object> }) => void;
  // `arrive` gets its value only when `load` runs, which the first drawing causes; it cannot be
  // called before `render`.
  const load = jest.fn(() => new Promise<{ default: ComponentType<object> }>((resolve) => (arrive = resolve)));
  const OnDemand = onDemandAnimatedList('FlatList', load) as ComponentType<{ title: string; ref?: unknown }>;
  const ref = createRef<{ scrollToEnd(): void }>();

  render(<OnDemand title="Benefits" ref={ref} />);
  expect(screen.queryByTestId('list')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  // The suspended list draws some time after the promise resolves, so the next check waits with
  // `findByText`.
  arrive({ default: List as ComponentType<object> });
  expect(await screen.findByText('Benefits')).toBeTruthy();
  expect(ref.current?.scrollToEnd).toEqual(expect.any(Function));
  expect(OnDemand.displayName).toBe('OnDemand(Animated.FlatList)');
});
