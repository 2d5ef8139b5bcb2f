// The molecules catalogue. `ScreenFrame` and `MolOptionPicker` are imported from their own files.
export { MolButton, type MolButtonProps } from './buttons/MolButton';
export { MolGradientButton, type MolGradientButtonProps } from './buttons/MolGradientButton';
export { MolSettingsButton, type MolSettingsButtonProps } from './buttons/MolSettingsButton';
export { MolUnitButton, type MolUnitButtonProps } from './buttons/MolUnitButton';
export { MolInfoBox, type MolInfoBoxProps } from './cards/MolInfoBox';
export { MolInfoBox2, type MolInfoBox2Props } from './cards/MolInfoBox2';
export { MolInverterBox, type MolInverterBoxProps } from './cards/MolInverterBox';
export { MolUnitBox, type MolUnitBoxProps } from './cards/MolUnitBox';
export {
  MolFavorite,
  MolSubUnits,
  MolUnitList,
  MolUserBox,
  type MolFavoriteProps,
  type MolUnitListProps,
  type MolUserBoxProps,
} from './cards/MolUnitRows';
export type { CardFigure } from './cards/cardRules';
export { MolAlert, type MolAlertProps } from './feedback/MolAlert';
export { MolChart, type MolChartProps } from './feedback/MolChart';
export {
  MolChartSheet,
  MolCloseButton,
  type MolChartSheetProps,
  type MolCloseButtonProps,
} from './feedback/MolChartSheet';
export { MolEmptyState, type MolEmptyStateProps } from './feedback/MolEmptyState';
export { MolLastUpdate, type MolLastUpdateProps } from './feedback/MolLastUpdate';
export { MolLink, type MolLinkProps } from './feedback/MolLink';
export { MolLoadFailed, type MolLoadFailedProps } from './feedback/MolLoadFailed';
export { MolLoading, type MolLoadingProps } from './feedback/MolLoading';
export {
  MolCheckGroupBox,
  MolRadioGroupBox,
  type Choice,
  type MolCheckGroupBoxProps,
  type MolRadioGroupBoxProps,
} from './forms/MolChoiceGroups';
export { MolCheck, type MolCheckProps } from './forms/MolCheck';
export { MolCheckBox, type MolCheckBoxProps } from './forms/MolCheckBox';
export { MolFileSelectBox, type MolFileSelectBoxProps } from './forms/MolFileSelectBox';
export { MolForm, MolFormBody } from './forms/MolForm';
export { MolInputBox, type MolInputBoxProps } from './forms/MolInputBox';
export { MolMultiSelectBox, type MolMultiSelectBoxProps } from './forms/MolMultiSelectBox';
export { MolNumberInputBox, type MolNumberInputBoxProps } from './forms/MolNumberInputBox';
export { MolOption, type MolOptionProps } from './forms/MolOption';
export {
  MolLegend,
  MolProgressBar,
  MolProgressCircle,
  type LegendEntry,
  type MolProgressBarProps,
} from './forms/MolProgress';
export { MolRatings, type MolRatingsProps } from './forms/MolRatings';
export { MolRowDate, MolRowText, MolRowTextArea } from './forms/MolRows';
export { MolSearchBox, type MolSearchBoxProps } from './forms/MolSearchBox';
export { MolSelectBox, type MolSelectBoxProps } from './forms/MolSelectBox';
export { MolStrip1, MolStrip2, MolStrip3, MolStrip4, MolStrip5 } from './forms/MolStrips';
export { MolTextAreaBox, type MolTextAreaBoxProps } from './forms/MolTextAreaBox';
export { MolPage, type MolPageProps } from './frame/MolPage';
export { MolPageHeader, type MolPageHeaderProps } from './frame/MolPageHeader';
export {
  MolNavigationBar,
  type MolNavigationBarProps,
  type NavigationOption,
} from './navigation/MolNavigationBar';
export { MolTabButton, type MolTabButtonProps } from './selection/MolTabButton';
export { MolTabButtons, type MolTabButtonsProps, type TabEntry } from './selection/MolTabButtons';
export { MolTopSelection, type MolTopSelectionProps } from './selection/MolTopSelection';
