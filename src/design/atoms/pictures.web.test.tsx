/*
 * Renders the image and visual atoms to DOM elements, so the checks read SVG attributes and child
 * counts instead of native props.
 */
import { render } from '@testing-library/react';

import { AtmImage } from './AtmImage';
import { AtmVisual } from './AtmVisual';

test('in the browser a visual draws as SVG in the chosen colour', () => {
  const { container } = render(<AtmVisual data="VisualFavorited" size="sm" iconColor="#123456" />);
  const path = container.querySelector('svg path');
  expect(path?.getAttribute('fill')).toBe('#123456');
});

test('the browser keeps no stored company logo, so "tarvello" is an empty frame', () => {
  const frame = (name: string) =>
    render(<AtmImage data={name} width={40} height={40} />).container.firstElementChild;
  // The frame itself must exist: without one this would be undefined, not 0.
  expect(frame('tarvello')?.childElementCount).toBe(0);
  expect(frame('image-logo')?.childElementCount).toBe(1);
});
