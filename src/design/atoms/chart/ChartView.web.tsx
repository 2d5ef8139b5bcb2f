import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import * as echarts from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { chartParts } from './chartParts';
import type { ChartOption } from './chartSettings';

echarts.use([...chartParts, SVGRenderer]);

export type ChartViewProps = { option: ChartOption; background: string };

/** Draws an option with echarts' SVG renderer into the view's own element. */
export default function ChartView({ option, background }: ChartViewProps) {
  const host = useRef<View>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!size || !element) return;
    if (!chart.current) {
      chart.current = echarts.init(element, undefined, { renderer: 'svg', ...size });
      chart.current.setOption({ ...option, backgroundColor: background });
    } else {
      chart.current.resize(size);
    }
  }, [size, option, background]);

  useEffect(() => () => chart.current?.dispose(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };
  return <View ref={host} style={{ flex: 1 }} onLayout={onLayout} />;
}
