// The two icon fonts the app draws glyphs with. Phones take them from the icon library, which
// loads each font file when a glyph of it first draws.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
