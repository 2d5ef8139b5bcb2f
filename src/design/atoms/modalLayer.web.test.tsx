/*
 * Checks that the browser's modal layer draws a sheet once its code has arrived and that a failed
 * load can be repeated. The load state lives in module variables, so the retry test works on a
 * separate copy of the module. Both tests pass their own load function to loadSheetLayer.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { SheetLayerProps } from './sheetLayer';

import ModalLayer, { loadSheetLayer } from './modalLayer.web';

type LayerModule = typeof import('./modalLayer.web');
type SheetProps = SheetLayerProps;

/** The layer's loader with its load state fresh, as after a page load (no component drawn). */
function freshLoader(): LayerModule['loadSheetLayer'] {
  let loaded: LayerModule | undefined;
  // The isolated registry evaluates the module anew, giving this copy its own empty loading
  // variable.
  jest.isolateModules(() => {
    loaded = jest.requireActual<LayerModule>('./modalLayer.web');
  });
  return (loaded as LayerModule).loadSheetLayer;
}

// Stands in for the animation library's modal, which Jest cannot import dynamically.
const StandInLayer = ({ isVisible, children }: Partial<SheetProps>) =>
  isVisible ? <>{children}</> : null;
const sheet = (props: Partial<SheetProps>) => props as SheetProps;

describe('browser sheet layer', () => {
  test('a sheet shown before the layer has loaded draws once it has', async () => {
    const { rerender } = render(
      <ModalLayer {...sheet({ isVisible: false })}>
        <Text>sheet content</Text>
      </ModalLayer>,
    );
    // ModalLayer mounted with no layer in its state, so showing the sheet calls loadSheetLayer
    // again; that call reuses this promise and never reaches the default source, which rejects.
    await loadSheetLayer(async () => ({ default: StandInLayer }));
    rerender(
      <ModalLayer {...sheet({ isVisible: true })}>
        <Text>sheet content</Text>
      </ModalLayer>,
    );
    // The layer is set in a promise callback after the rerender, so the text has to be awaited.
    expect(await screen.findByText('sheet content')).toBeTruthy();
  });

  test('a load that failed (offline) is tried again by the next sheet', async () => {
    const load = freshLoader();
    const offline = () => Promise.reject(new Error('Loading chunk failed'));
    // Awaiting the rejection matters: its handler clears the stored promise, and without that the
    // next call would return the same failure.
    await expect(load(offline)).rejects.toThrow('Loading chunk failed');
    await expect(load(async () => ({ default: StandInLayer }))).resolves.toBe(StandInLayer);
  });
});
