/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// SQLite's key-value store has no native side here: it keeps its entries in the AsyncStorage
// double under a prefix of its own, so that a test's AsyncStorage.clear() empties both stores.
jest.mock('expo-sqlite/kv-store', () => {
  const memory = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const named = (key: string) => `kv-store:${key}`;
  const Storage = {
    getItem: (key: string): Promise<string | null> => memory.getItem(named(key)),
    setItem: (key: string, value: string): Promise<void> => memory.setItem(named(key), value),
    removeItem: (key: string): Promise<void> => memory.removeItem(named(key)),
  };
  return { __esModule: true, default: Storage, Storage };
});

// Fonts count as loaded: a real load finishes after the test's last act() and redraws every icon
// outside it. Nothing under test waits on a font.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Animations (a sheet sliding in, a toast fading) move on animation frames, after the act() that
// started them has ended: each frame runs inside act, so their updates are flushed like any other.
const nextFrame = globalThis.requestAnimationFrame;
if (nextFrame) {
  const { act } = require('react') as typeof import('react');
  const actEnvironment = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  globalThis.requestAnimationFrame = (callback) =>
    nextFrame((time) => (actEnvironment() ? act(() => callback(time)) : callback(time)));
}

// React Native loads most components on first use. Loading the common ones here, before any test
// starts its time-out, keeps a first render on a cold transform cache from timing out a test.
// (Not in the browser preset: react-native-web loads eagerly.)
if (process.env.EXPO_OS !== 'web') {
  const native = require('react-native') as typeof import('react-native');
  void [
    native.ScrollView,
    native.TextInput,
    native.Modal,
    native.FlatList,
    native.KeyboardAvoidingView,
    native.Pressable,
    native.TouchableOpacity,
    native.Image,
    native.Animated,
    native.Animated.View,
    native.Animated.Text,
    native.BackHandler,
  ];
  // The renderer, the largest file of all, which a first press loads; the element classes it
  // makes for a first host component; the interaction queue a modal's first opening loads
  // (required by path: the package's own getter warns that it is deprecated).
  require('react-native/Libraries/Renderer/shims/ReactFabric');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  require('react-native/Libraries/Interaction/InteractionManager');
}
