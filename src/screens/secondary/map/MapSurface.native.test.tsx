/*
 * Renders the map surface with react-native-maps mocked by plain views that keep the props they
 * are given. The tests read those props back to check the map type and the markers, and call the
 * map's callbacks by hand to play the events a real map would send. The last group runs a marker's
 * fade on fake timers, with the reduced-motion setting mocked both ways.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet, Text } from 'react-native';

import { OPENING_REGION, viewOfRegion } from './clustering';
import { MapSurface } from './MapSurface';
import type { Imagery, SurfaceMarker } from './mapSurfaceTypes';

// The phone twin hands the platform map its imagery, the markers centred on their places, and
// reports each settled region as the view the clustering needs.

jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory requires View itself instead of using
  // an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = (props: Record<string, unknown>) => <View testID="native-map" {...props} />;
  const Marker = (props: Record<string, unknown>) => <View testID="native-marker" {...props} />;
  return { __esModule: true, default: MapView, Marker };
});

const marker = (key: string, latitude: number, onPress = jest.fn()): SurfaceMarker => ({
  key,
  latitude,
  longitude: 32.8,
  onPress,
  accessibilityLabel: `marker ${key}`,
  children: <Text>{key}</Text>,
});

/**
 * The surface takes its width from the window too, so views worked out with this width can equal
 * the reported ones.
 */
const WIDTH = Dimensions.get('window').width;

test.each<[Imagery, string]>([
  ['standard', 'standard'],
  ['satellite', 'satellite'],
  ['hybrid', 'hybrid'],
])('imagery %s is the map type %s', (imagery, mapType) => {
  render(
    <MapSurface
      imagery={imagery}
      initialRegion={OPENING_REGION}
      markers={[]}
      onViewChange={jest.fn()}
    />,
  );
  expect(screen.getByTestId('native-map').props).toMatchObject({
    mapType,
    initialRegion: OPENING_REGION,
  });
});

test('markers are drawn centred on their places with their content, and take the press', () => {
  const onPress = jest.fn();
  render(
    <MapSurface
      imagery="standard"
      initialRegion={OPENING_REGION}
      markers={[marker('a', 39.9, onPress), marker('b', 41)]}
      onViewChange={jest.fn()}
    />,
  );
  const drawn = screen.getAllByTestId('native-marker');
  expect(
    drawn.map((m) => [m.props.coordinate, m.props.anchor, m.props.accessibilityLabel]),
  ).toEqual([
    [{ latitude: 39.9, longitude: 32.8 }, { x: 0.5, y: 0.5 }, 'marker a'],
    [{ latitude: 41, longitude: 32.8 }, { x: 0.5, y: 0.5 }, 'marker b'],
  ]);
  expect(screen.getByText('a')).toBeTruthy();
  fireEvent(drawn[0], 'press');
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the opening region once the map is ready, then every settled region, as views', () => {
  const onViewChange = jest.fn();
  render(
    <MapSurface
      imagery="standard"
      initialRegion={OPENING_REGION}
      markers={[]}
      onViewChange={onViewChange}
    />,
  );
  const map = screen.getByTestId('native-map');
  // The mocked map sends no events by itself. Being ready carries no region, so the surface
  // reports the initial one here.
  act(() => map.props.onMapReady());
  const moved = { latitude: 39, longitude: 33, latitudeDelta: 1.5, longitudeDelta: 1.5 };
  act(() => map.props.onRegionChangeComplete(moved));
  expect(onViewChange.mock.calls).toEqual([
    [viewOfRegion(OPENING_REGION, WIDTH)],
    [viewOfRegion(moved, WIDTH)],
  ]);
});

describe('a marker a cluster change brings', () => {
  // The two parent steps fit the elements between the text and the faded view; a wrapper added
  // there would make this read another element's style.
  const opacityOf = (key: string) =>
    StyleSheet.flatten(screen.getByText(key).parent!.parent!.props.style).opacity;
  const drawMarker = () =>
    render(
      <MapSurface
        imagery="standard"
        initialRegion={OPENING_REGION}
        markers={[marker('a', 39.9)]}
        onViewChange={jest.fn()}
      />,
    );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('fades in', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    drawMarker();
    // The setting is answered through a promise, so straight after the render the fade has not
    // begun.
    expect(opacityOf('a')).toBe(0);
    // 400 ms outlasts the 150 ms fade. The async form also lets the promise settle, which must
    // happen before the animation starts.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(opacityOf('a')).toBe(1);
  });

  test('shows at once when the user asked for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    drawMarker();
    // Advancing by 0 ms settles the promise but leaves a 150 ms fade no time to finish, so an
    // opacity of 1 means it was set directly.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(opacityOf('a')).toBe(1);
  });
});
