import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';
import { Text } from 'react-native';

import { webAssetUrl } from '@/design/webAssetUrl';

// The browser's icon fonts: the same glyph tables and font files as the icon library, declared
// in a style sheet, so the first page needs no font-loading script. A glyph stays invisible until
// its font arrives (font-display: block) rather than showing the fallback face's boxes.

const IONICONS = {
  family: 'ionicons',
  glyphs: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};
const FONT_AWESOME = {
  family: 'FontAwesome',
  glyphs: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

type IconFont = { family: string; glyphs: Record<string, number | string>; file: unknown };

function declareFonts(fonts: IconFont[]) {
  if (typeof document === 'undefined' || document.getElementById('icon-fonts')) return;
  const style = document.createElement('style');
  style.id = 'icon-fonts';
  style.textContent = fonts
    .map(
      ({ family, file }) =>
        `@font-face{font-family:'${family}';font-display:block;` +
        `src:url(${webAssetUrl(file)}) format('truetype');}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
declareFonts([IONICONS, FONT_AWESOME]);

type GlyphProps = { name?: string; size?: number; color?: string; style?: object };

function glyphSet({ family, glyphs }: IconFont) {
  /** One glyph; an unknown name draws "?", as the icon library does. */
  function Glyph({ name, size = 12, color, style }: GlyphProps) {
    const code = name ? (glyphs[name] ?? '?') : '';
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
    return (
      <Text
        selectable={false}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyph}
      </Text>
    );
  }
  return Glyph;
}

export const Ionicons = glyphSet(IONICONS) as ComponentType<ComponentProps<typeof IoniconsSet>>;
export const FontAwesome = glyphSet(FONT_AWESOME) as ComponentType<
  ComponentProps<typeof FontAwesomeSet>
>;
