/*
 * Draws a component made by `readyLazy` under a Suspense boundary and watches which of the two
 * texts is on the screen. The order of `load` and `draw` is what differs: drawing first shows the
 * fallback until the code arrives, while loading first must show the greeting straight away. A
 * counted fetch shows whether drawing and loading share one request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { readyLazy } from '@/foundation/utility/readyLazy';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

function draw(Component: React.ComponentType<{ name: string }>) {
  // Under a view: the test renderer loses track of a root whose first child a boundary swaps.
  return render(
    <View>
      <Suspense fallback={<Text>waiting</Text>}>
        <Component name="Ana" />
      </Suspense>
    </View>,
  );
}

describe('readyLazy', () => {
  it('suspends while the code arrives, as a lazy component does, and fetches it once', async () => {
    const fetch = jest.fn(async () => Greeting);
    const Component = readyLazy(fetch);
    draw(Component);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    // Waiting for the load inside `act` lets React finish the suspended drawing before the screen
    // is read.
    await act(() => Component.load());
    expect(screen.getByText('hello Ana')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    // The drawing and the explicit `load` both asked for the code, yet one fetch served them.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('draws in its first drawing, without the fallback, when the code was fetched ahead', async () => {
    const Component = readyLazy(async () => Greeting);
    await Component.load();
    // Nothing is awaited between this drawing and the checks, so a component that suspended even
    // briefly would still show "waiting".
    draw(Component);
    expect(screen.getByText('hello Ana')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('tries a failed fetch again at the next load', async () => {
    // The first call fails and later ones succeed, so a remembered failure would make the second
    // `load` reject as well.
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Component = readyLazy<{ name: string }>(fetch);
    await expect(Component.load()).rejects.toThrow('offline');
    await expect(Component.load()).resolves.toBe(Greeting);

    await act(async () => undefined);
    draw(Component);
    expect(screen.getByText('hello Ana')).toBeOnTheScreen();
    // One failed fetch and one good one: the drawing used the code already loaded and did not ask
    // a third time.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
