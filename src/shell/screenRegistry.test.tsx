import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { loggedInRegistry, sharedLoad } from './screenRegistry';

// Stand-ins for the logged-in chunk: a counter shows whether a screen was remounted.
function standIn(name: string) {
  // The count lives in component state, so a remount would put it back to 0.
  return function StandIn() {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`${name} ${taps}`}</Text>
      </Pressable>
    );
  };
}
const chunk = { Home: standIn('Home'), Profile: standIn('Profile'), Settings: standIn('Settings') };

describe('the logged-in screens are fetched once', () => {
  test('callers at the same time and later share one fetch', async () => {
    const load = jest.fn(async () => 'screens');
    const screens = sharedLoad(load);
    // Both calls are made before the fetch settles, so they must share the pending promise; the
    // later call gets the settled one.
    const [first, second] = await Promise.all([screens(), screens()]);
    expect([first, second, await screens()]).toEqual(['screens', 'screens', 'screens']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is asked for again by the next caller', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue('screens');
    // The first call rejects and clears the kept promise, the second fetches again, and the third
    // reuses that result: two fetches for three calls.
    const screens = sharedLoad(load);
    await expect(screens()).rejects.toThrow('chunk fetch failed');
    await expect(screens()).resolves.toBe('screens');
    await expect(screens()).resolves.toBe('screens');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a logged-in screen', () => {
  const route = (name: string) => ({ route: { key: name, name } });

  test('opened before its chunk arrives shows when it does and keeps its state after', async () => {
    // Set when the registry calls the fetch, which happens as `Home` first renders; it must not be
    // called before that.
    let arrive!: (module: typeof chunk) => void;
    const registry = loggedInRegistry(
      () => new Promise<typeof chunk>((resolve) => (arrive = resolve)),
    );
    const Home = registry.screens.Home;
    // Redraws `Home` from its parent without unmounting it, which is when a wrong choice between
    // the two forms would show.
    function Host() {
      const [, redraw] = useState(0);
      return (
        <>
          <Pressable onPress={() => redraw((n) => n + 1)}>
            <Text>redraw</Text>
          </Pressable>
          <Home {...route('Home')} />
        </>
      );
    }
    render(<Host />);
    // Nothing is drawn while suspended, as the fallback is null.
    expect(screen.queryByText(/^Home/)).toBeNull();
    expect(registry.loaded()).toBeUndefined();
    await act(async () => arrive(chunk));
    expect(await screen.findByText('Home 0')).toBeTruthy();
    expect(registry.loaded()).toBe(chunk);
    fireEvent.press(screen.getByText('Home 0'));
    // The chunk is in now; a redraw must not swap the suspended form for the direct one.
    fireEvent.press(screen.getByText('redraw'));
    // The tap raised the count to 1 before the redraw; 'Home 0' here would mean the screen had
    // been mounted anew.
    expect(screen.getByText('Home 1')).toBeTruthy();
  });

  test.each(['Profile', 'Settings'] as const)(
    '%s opened after the chunk arrived draws in its first render, without suspending',
    async (name) => {
      const registry = loggedInRegistry(async () => chunk);
      // The module has to be in before the render, because each screen picks its form once, on
      // mount.
      await registry.load();
      const Screen = registry.screens[name];
      render(<Screen {...route(name)} />);
      // No await: a suspended screen would only show after its promise settles.
      expect(screen.getByText(`${name} 0`)).toBeTruthy();
    },
  );

  test('a failed fetch leaves nothing loaded and the next open fetches again', async () => {
    const fetchModule = jest
      .fn<Promise<typeof chunk>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValue(chunk);
    const registry = loggedInRegistry(fetchModule);
    await expect(registry.load()).rejects.toThrow('chunk fetch failed');
    expect(registry.loaded()).toBeUndefined();
    // The failed promise was dropped, so this starts the second fetch; the render below uses its
    // module and adds no third.
    await registry.load();
    const Profile = registry.screens.Profile;
    render(<Profile {...route('Profile')} />);
    expect(screen.getByText('Profile 0')).toBeTruthy();
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
