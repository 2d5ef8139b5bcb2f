// Types for the deep echarts modules the chart imports; the package keeps them under types/src.
declare module 'echarts/lib/chart/bar/install.js' {
  export { install } from 'echarts/types/src/chart/bar/install';
}
/**
 * TypeScript matches these module names literally, so each must equal the import string, '.js'
 * included.
 */
declare module 'echarts/lib/chart/line/install.js' {
  export { install } from 'echarts/types/src/chart/line/install';
}
/**
 * The export keeps the name install, which chartParts renames on import because its modules share
 * it.
 */
declare module 'echarts/lib/component/grid/install.js' {
  export { install } from 'echarts/types/src/component/grid/install';
}
declare module 'echarts/lib/component/legend/installLegendPlain.js' {
  export { install } from 'echarts/types/src/component/legend/installLegendPlain';
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export { install } from 'echarts/types/src/component/tooltip/install';
}
/**
 * This entry types a renderer, where the others type chart kinds and components.
 */
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export { install } from 'echarts/types/src/renderer/installSVGRenderer';
}
