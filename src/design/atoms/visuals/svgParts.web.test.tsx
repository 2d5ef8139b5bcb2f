/*
 * Mounts AtmVisual into a real page tree and reads the resulting SVG tags and attributes, once for
 * a single-colour symbol and once for a graphic.
 */
import { render } from '@testing-library/react';

import { AtmVisual } from '../AtmVisual';

// In the browser the drawings are the page's own SVG elements, with the attributes
// react-native-svg would have written.
describe('browser vector drawings', () => {
  test('a symbol: one svg on the 24 grid, its path stroked in the chosen colour', () => {
    const { container } = render(<AtmVisual data="VisualRight" size="sm" iconColor="#123456" />);
    const svg = container.querySelectorAll('svg');
    expect(svg).toHaveLength(1);
    expect(svg[0].getAttribute('viewBox')).toBe('0 0 24 24');
    expect(svg[0].getAttribute('width')).toBe('100%');
    // VisualRight is an outline symbol, so iconColor must arrive as the stroke and the fill must
    // stay "none".
    const path = svg[0].querySelector('path');
    expect(path?.getAttribute('d')).toBe('M9 5l7 7-7 7');
    expect(path?.getAttribute('stroke')).toBe('#123456');
    expect(path?.getAttribute('fill')).toBe('none');
    // The drawings pass strokeLinecap; React writes it to the page under the hyphenated name.
    expect(path?.getAttribute('stroke-linecap')).toBe('round');
  });

  test('a graphic keeps its own colours and its groups', () => {
    const { container } = render(<AtmVisual data="GraphicsOstremaLogo" width={48} height={48} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('48');
    // The child selector also proves that the group element survives around the shapes.
    expect(svg?.querySelector('g > circle')?.getAttribute('fill')).toBe('#FFFFFF');
    expect(svg?.querySelectorAll('g > path').length).toBeGreaterThan(1);
  });
});
