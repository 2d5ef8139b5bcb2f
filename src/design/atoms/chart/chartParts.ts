import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';

/** The chart kinds and components the app's charts use; nothing else is bundled. */
export const chartParts = [LineChart, BarChart, GridComponent, TooltipComponent, LegendComponent];
