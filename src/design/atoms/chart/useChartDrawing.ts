import * as echarts from 'echarts/core';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ChartOption } from './chartSettings';

type Size = { width: number; height: number };

/**
 * Draws an option into the host once the host has a size, and again whenever the option or the
 * background changes, so a chart follows its data; a new size only resizes.
 */
export function useChartDrawing(
  host: RefObject<unknown>,
  option: ChartOption,
  background: string,
): (event: LayoutChangeEvent) => void {
  const [size, setSize] = useState<Size | null>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    if (!size || !host.current) return;
    if (!chart.current) {
      chart.current = echarts.init(host.current as HTMLElement, undefined, {
        renderer: 'svg',
        ...size,
      });
    } else {
      chart.current.resize(size);
    }
  }, [size, host]);

  useEffect(() => {
    // replace, not merge: a series that left the option must leave the chart too
    chart.current?.setOption({ ...option, backgroundColor: background }, true);
  }, [size, option, background]);

  useEffect(
    () => () => {
      chart.current?.dispose();
      chart.current = null;
    },
    [],
  );

  return useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setSize((current) =>
        current && current.width === width && current.height === height
          ? current
          : { width, height },
      );
    }
  }, []);
}
