// Deep imports: Metro does not tree-shake, and the package's barrel files pull in every chart kind.
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as LineChart } from 'echarts/lib/chart/line/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
// The plain legend: the charts' legends fit one row, so the scrolling kind is left out.
import { install as LegendComponent } from 'echarts/lib/component/legend/installLegendPlain.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';

/** The chart kinds and components the app's charts use; nothing else is bundled. */
export const chartParts = [LineChart, BarChart, GridComponent, TooltipComponent, LegendComponent];
