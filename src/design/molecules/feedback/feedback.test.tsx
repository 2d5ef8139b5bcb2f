/*
 * Checks the toast in two respects: when it asks to be cleared, and whether its title can be read
 * on its fill. Timing runs on fake timers, while the colour checks use the real palettes and the
 * app store's screen mode.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palettes } from '@/design/theme/palettes';
import { useAppStore } from '@/state/store';
import { contrast } from '@/test/contrast';

import { MolAlert, TITLE_COLORS } from './MolAlert';

/**
 * Read once at load, before a test changes the store, so that the clean-up can put these values
 * back.
 */
const { screenMode: initialMode, language: initialLanguage } = useAppStore.getState();

afterEach(() => {
  jest.useRealTimers();
  useAppStore.setState({ screenMode: initialMode, language: initialLanguage });
});

test('a shown toast is cleared after its duration', () => {
  // The fake clock must be in place before rendering, because the toast starts its timer in an
  // effect.
  jest.useFakeTimers();
  const setState = jest.fn();
  render(<MolAlert state setState={setState} duration={3000} message="connectionError" />);
  // One millisecond short of 3000 proves the toast is not cleared early.
  act(() => jest.advanceTimersByTime(2999));
  expect(setState).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setState).toHaveBeenCalledWith(false);
});

test('a hidden toast schedules nothing', () => {
  jest.useFakeTimers();
  const setState = jest.fn();
  render(<MolAlert state={false} setState={setState} duration={3000} />);
  act(() => jest.advanceTimersByTime(5000));
  expect(setState).not.toHaveBeenCalled();
});

describe('the toast title reads on the toast fill', () => {
  test.each([
    ['light', palettes.defaultTheme.$ColorPrimary],
    ['dark', palettes.dark.$ColorPrimary],
  ] as const)('%s palette: both titles reach 4.5:1', (mode, fill) => {
    for (const colour of Object.values(TITLE_COLORS[mode])) {
      // 4.5:1 is the WCAG AA minimum for normal-size text.
      expect(contrast(colour, fill)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test.each([
    ['defaultTheme', undefined, TITLE_COLORS.light.error],
    ['dark', undefined, TITLE_COLORS.dark.error],
    ['dark', 'success', TITLE_COLORS.dark.success],
  ] as const)('screen mode %s, type %s: the title takes its shade', (mode, type, colour) => {
    // Any mode other than "dark" takes the light shades, and a missing type counts as an error.
    useAppStore.setState({ screenMode: mode, language: 'en' });
    render(<MolAlert state setState={jest.fn()} duration={3000} type={type} />);
    const title = screen.getByText(type === 'success' ? 'Success' : 'Error');
    expect(StyleSheet.flatten(title.props.style).color).toBe(colour);
  });
});
