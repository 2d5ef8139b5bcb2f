/*
 * Draws an echarts option straight into a view's element, with no chart component in between.
 * `useChartDrawing` gets the view's ref and returns the layout handler.
 */
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import * as echarts from 'echarts/core';
import { useRef } from 'react';
import { View } from 'react-native';

import { chartParts } from './chartParts';
import type { ChartOption } from './chartSettings';
import { useChartDrawing } from './useChartDrawing';

// Registration happens at import time, ahead of the first render, because echarts/core includes no
// renderer by itself.
echarts.use([...chartParts, SVGRenderer]);

export type ChartViewProps = { option: ChartOption; background: string };

/** Draws an option with echarts' SVG renderer into the view's own element. */
export default function ChartView({ option, background }: ChartViewProps) {
  const host = useRef<View>(null);
  const onLayout = useChartDrawing(host, option, background);
  return <View ref={host} style={{ flex: 1 }} onLayout={onLayout} />;
}
