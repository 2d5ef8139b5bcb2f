// The vector elements the design's drawings are made of. Phones draw them with react-native-svg;
// the browser twin writes the same elements straight into the page, so the first page needs no
// vector library.
export { Circle, G, Path, Rect, default as Svg } from 'react-native-svg';
