import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import * as echarts from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { chartParts } from './chartParts';
import type { ChartOption } from './chartSettings';

echarts.use([...chartParts, SVGRenderer]);

export type ChartViewProps = { option: ChartOption; background: string };

/** Draws an option with echarts into react-native-svg once the view has a size. */
export default function ChartView({ option, background }: ChartViewProps) {
  const ref = useRef(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    if (!size || !ref.current) return;
    if (!chart.current) {
      chart.current = echarts.init(ref.current, undefined, { renderer: 'svg', ...size });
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
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <SvgChart ref={ref} />
    </View>
  );
}
