/*
 * Pins down how the icon, image and visual atoms turn names, size tokens and colours into what is
 * drawn. Sizes are read from the flattened style of the element with the frame test id, glyphs and
 * pictures from the props of the component that draws them. The theme is rebuilt before each test,
 * so expected colours can be taken from defaultTheme. Names are tried both ways: known ones must
 * give a picture or drawing, unknown ones an empty frame.
 */
import { Ionicons, FontAwesome } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { buildTheme, defaultTheme } from '@/design/theme';

import { AtmIcon, AtmIconSecond, type AtmIconProps } from './AtmIcon';
import { AtmImage } from './AtmImage';
import { AtmVisual, visualNames, visualFor } from './AtmVisual';
import { carriedPictures } from './pictures';

/**
 * Merges style arrays into one object, and gives an empty object for an element without style, so
 * a missing key reads as undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

beforeEach(() => {
  buildTheme('defaultTheme');
});

describe('icon sizing', () => {
  // Each row holds the props, the glyph size and the part of the frame style to check. Keys not
  // listed are not compared, so the empty object in the last row accepts any frame; the next test
  // checks that case's width.
  test.each<[AtmIconProps, number | undefined, Record<string, unknown>]>([
    [{}, 25, { width: 30, height: 30 }],
    [{ bgShape: 'circle' }, 20, { width: 30, height: 30, borderRadius: 100 }],
    [{ width: 35 }, 35, { width: 35, height: 30 }],
    [{ iconSize: 'md' }, 40, { width: 40, height: 40 }],
    [
      { iconSize: 'md', bgShape: 'square', topLeftRadius: 6 },
      30,
      { borderRadius: 0, borderTopLeftRadius: 6 },
    ],
    [{ iconSize: 'lg', bgShape: 'circle', radius: 8 }, 40, { width: 50, borderRadius: 8 }],
    [{ iconSize: 'full' }, 30, { width: '100%', height: '100%' }],
    [{ iconSize: 'xs' }, undefined, { width: 30 }],
    [{ iconSize: 'huge' }, undefined, {}],
  ])('AtmIcon %j draws a %p glyph in a frame %j', (props, glyph, frame) => {
    render(<AtmIcon testID="frame" icon="search" iconColor="theme" {...props} />);
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props.size).toBe(glyph);
    expect(icon.props.color).toBe(defaultTheme.$ColorTheme);
    expect(flat(screen.getByTestId('frame'))).toMatchObject(frame);
  });

  test('an unsized frame stays unsized', () => {
    render(<AtmIcon testID="frame" icon="search" iconSize="huge" />);
    expect(flat(screen.getByTestId('frame')).width).toBeUndefined();
  });

  // The defaults differ from AtmIcon's: without props this glyph is 30, not 25, while a circle
  // brings both down to 20.
  test.each([
    [{}, 30],
    [{ bgShape: 'circle' as const }, 20],
    [{ iconSize: 'lg' }, 50],
  ])('AtmIconSecond %j draws a %p glyph', (props, glyph) => {
    render(<AtmIconSecond iconSecond="home" {...props} />);
    expect(screen.UNSAFE_getByType(FontAwesome).props.size).toBe(glyph);
  });
});

describe('AtmImage', () => {
  // The query form gives null instead of throwing when no Image is drawn, so one helper serves
  // both the filled and the empty frames.
  const picture = () => screen.UNSAFE_queryByType(Image);

  // A status is joined to its type without a capital, as in "faultinProgress", and these exact
  // spellings are the keys.
  test.each([
    'faultinProgress',
    'nonPlannedOutagetoDo',
    'maintenancenew',
    'image-cluster',
    'gif-loading',
  ])('%s shows its picture', (name) => {
    render(<AtmImage data={name} width={40} height={40} />);
    expect(picture()?.props.source).toBe(carriedPictures[name as keyof typeof carriedPictures]);
  });

  // Names are matched by exact spelling and case: "faultInProgress" differs from a carried name by
  // one capital and still finds nothing. The frame keeps its given size, so the layout around it
  // does not move.
  test.each(['faultInProgress', 'image-map-cluster', 'Image-logo', 'nothing', 'tarvello'])(
    '%s shows an empty frame',
    (name) => {
      render(<AtmImage data={name} width={40} height={20} testID="frame" />);
      expect(picture()).toBeNull();
      expect(flat(screen.getByTestId('frame'))).toMatchObject({
        width: 40,
        height: 20,
        overflow: 'hidden',
      });
    },
  );

  test('carries all 30 work-status pictures, each a different file', () => {
    const types = ['maintenance', 'basicWork', 'fault', 'plannedOutage', 'nonPlannedOutage'];
    const statuses = ['cancelled', 'closed', 'done', 'inProgress', 'new', 'toDo'];
    // The 5 types times 6 statuses give 30 keys. A set drops duplicates, so two keys sharing a
    // file would bring the size below 30.
    const files = new Set(
      types.flatMap((type) =>
        statuses.map(
          (status) => carriedPictures[`${type}${status}` as keyof typeof carriedPictures],
        ),
      ),
    );
    expect(files.size).toBe(30);
    // One missing key would add undefined as a member of its own and leave the size at 30, so the
    // count alone does not prove that each picture exists.
    expect(files.has(undefined as never)).toBe(false);
  });
});

describe('AtmVisual', () => {
  const paths = () => screen.UNSAFE_queryAllByType(Path);

  // An explicit width replaces only that side of the size token: "xs" with width 40 gives 40 by
  // 25. The comparison covers the whole style, so an unknown size must set nothing.
  test.each([
    [{ size: 'xs' }, { width: 25, height: 25 }],
    [
      { size: 'xs', width: 40 },
      { width: 40, height: 25 },
    ],
    [{ size: 'lg' }, { width: 50, height: 50 }],
    [{ size: 'huge' }, {}],
  ])('%j gives a frame of %j', (props, frame) => {
    render(<AtmVisual data="VisualSun" testID="frame" {...props} />);
    expect(flat(screen.getByTestId('frame'))).toEqual(frame);
  });

  test.each([
    ['PNG', 'VisualPhoto'],
    ['sedan', 'VisualPassangerCar'],
    ['passengerCar', 'VisualPassangerCar'],
    ['PDF', 'VisualReport'],
    ['fault', 'VisualFault'],
  ])('the alias %s draws %s', (alias, name) => {
    expect(visualFor(alias)).toEqual(visualFor(name));
  });

  test('an outline symbol takes the colour as stroke, a filled one as fill', () => {
    const { rerender } = render(<AtmVisual data="VisualFrame" iconColor="primaryText" />);
    for (const path of paths()) {
      expect(path.props).toMatchObject({ stroke: defaultTheme.$ColorPrimaryText, fill: 'none' });
    }
    rerender(<AtmVisual data="VisualFavorite" iconColor="primaryText" />);
    // With no paths the loop below would pass without checking anything.
    expect(paths().length).toBeGreaterThan(0);
    for (const path of paths()) {
      expect(path.props).toMatchObject({ fill: defaultTheme.$ColorPrimaryText, stroke: 'none' });
    }
  });

  test('a graphic keeps its own colours', () => {
    // Serialises the whole drawn tree, so a colour that reached any prop or style would show up in
    // the text.
    const fills = (color: string) => {
      render(<AtmVisual data="low" iconColor={color} />);
      return JSON.stringify(screen.toJSON());
    };
    const first = fills('red');
    expect(first).not.toContain('red');
    // Equal output for two different colours shows that iconColor has no effect on a graphic.
    expect(fills('blue')).toBe(first);
  });

  test('every name and alias draws, and an unknown one draws nothing', () => {
    const names = [
      ...visualNames.symbols,
      ...visualNames.symbolAliases,
      ...visualNames.graphics,
      ...visualNames.graphicAliases,
    ];
    // The total is 42, so adding or removing a graphic means changing this sum too.
    expect(visualNames.graphics).toHaveLength(2 + 4 + 6 + 30);
    for (const name of names) expect(visualFor(name)).not.toBeNull();
    render(<AtmVisual data="VisualNothing" size="sm" testID="frame" />);
    // An unknown name still renders its frame; only the drawing inside is left out.
    expect(screen.getByTestId('frame').children).toHaveLength(0);
  });
});
