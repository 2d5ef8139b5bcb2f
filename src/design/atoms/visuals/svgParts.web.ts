import { createElement, type ReactNode } from 'react';

// The page's own SVG elements, taking the props the drawings give react-native-svg (which writes
// the same elements in a browser): attributes as they stand, the children inside.

type Attributes = { children?: ReactNode; [attribute: string]: unknown };

function element(tag: string) {
  function SvgElement({ children, ...attributes }: Attributes) {
    return createElement(tag, attributes, children);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element('svg');
export const Circle = element('circle');
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
