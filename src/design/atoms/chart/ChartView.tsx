/*
 * Draws an echarts option through an SVG chart component. The ref and the option go to
 * `useChartDrawing`, whose returned handler is attached to the surrounding view's layout event.
 */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import * as echarts from 'echarts/core';
import { useRef } from 'react';
import { View } from 'react-native';

import { chartParts } from './chartParts';
import type { ChartOption } from './chartSettings';
import { useChartDrawing } from './useChartDrawing';

// Runs once when the module loads, so the chart parts and the renderer are registered before a
// component here can draw.
echarts.use([...chartParts, SVGRenderer]);

export type ChartViewProps = { option: ChartOption; background: string };

/** Draws an option with echarts into react-native-svg once the view has a size. */
export default function ChartView({ option, background }: ChartViewProps) {
  const ref = useRef(null);
  const onLayout = useChartDrawing(ref, option, background);
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <SvgChart ref={ref} />
    </View>
  );
}
