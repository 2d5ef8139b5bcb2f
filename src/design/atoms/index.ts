export { AtmAlert, type AtmAlertProps } from './AtmAlert';
export { AtmBackgroundImage, type AtmBackgroundImageProps } from './AtmBackgroundImage';
export { AtmChart, preloadChartEngine, type AtmChartProps } from './AtmChart';
export { AtmCheck, type AtmCheckProps } from './AtmCheck';
export { AtmContainer, type AtmContainerProps } from './AtmContainer';
export { AtmDateInput, type AtmDateInputProps } from './AtmDateInput';
export { AtmIcon, AtmIconSecond, type AtmIconProps, type AtmIconSecondProps } from './AtmIcon';
export { AtmImage, type AtmImageProps } from './AtmImage';
export { AtmInput, type AtmInputProps } from './AtmInput';
export { AtmModal, type AtmModalProps, type ModalType } from './AtmModal';
export { AtmSelect, type AtmSelectProps } from './AtmSelect';
export { AtmStatusBar, type AtmStatusBarProps } from './AtmStatusBar';
export { AtmSwitch, type AtmSwitchProps } from './AtmSwitch';
export { AtmTabButton, AtmTabButtons, type AtmTabButtonProps } from './AtmTabButton';
export {
  AtmSwiper,
  AtmSwiperPage,
  AtmTabPages,
  type AtmSwiperProps,
  type AtmTabPagesProps,
} from './AtmTabPages';
export { AtmText, type AtmTextProps, type TextSize } from './AtmText';
export { AtmVisual, visualNames, type AtmVisualProps } from './AtmVisual';
export { AtmListColumn, AtmListRow, AtmPositioner, type AtmPositionerProps } from './lists';
export { carriedPictures, type PictureName } from './pictures';
export { AtmColor, AtmDecoration, AtmLine, AtmLineVertical, AtmProgress, AtmSpace } from './rules';
export {
  axisInk,
  bottomLegend,
  categoryAxis,
  chartTooltip,
  plotMargins,
  valueAxis,
  verticalGradient,
  type CategoryAxis,
  type PlotMargins,
  type ValueAxis,
} from './chart/chartCommon';
export { firstSeriesValues, type ChartSeries, type ChartSettings } from './chart/chartSettings';
