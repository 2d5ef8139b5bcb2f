import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type IoniconsSet from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { webAssetUrl } from '@/design/webAssetUrl';

// The browser's icon fonts: the same glyph tables and font files as the icon library, the fonts
// declared in a style sheet, so the first page needs no font-loading script, and the tables
// fetched as a chunk of their own once the page has started. A glyph stays invisible until its
// font and table arrive (font-display: block) rather than showing the fallback face's boxes.

type Tables = typeof import('./iconGlyphMaps');
let tables: Tables | undefined;
let loading: Promise<Tables> | undefined;

/** One fetch of the glyph tables; a failed one is asked for again by the next glyph. */
function loadTables(): Promise<Tables> {
  return (loading ??= import('./iconGlyphMaps').then(
    (module) => (tables = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}
if (typeof window !== 'undefined') void loadTables().catch(() => undefined);

/** The glyph tables, drawing again once they are in. */
function useTables(): Tables | undefined {
  const [loaded, setLoaded] = useState(() => tables);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadTables().then(
      (module) => live && setLoaded(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

const IONICONS = {
  family: 'ionicons',
  table: 'ionicons' as const,
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};
const FONT_AWESOME = {
  family: 'FontAwesome',
  table: 'fontAwesome' as const,
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

type IconFont = { family: string; table: 'ionicons' | 'fontAwesome'; file: unknown };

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

function glyphSet({ family, table }: IconFont) {
  /** One glyph; an unknown name draws "?", as the icon library does. */
  function Glyph({ name, size = 12, color, style }: GlyphProps) {
    const glyphs: Record<string, number | string> | undefined = useTables()?.[table];
    const code = name && glyphs ? (glyphs[name] ?? '?') : '';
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
