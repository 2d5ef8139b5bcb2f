export { DropdownButton, type DropdownButtonProps } from './DropdownButton';
export { Icon, type IconProps } from './Icon';
export { Input, type InputProps } from './Input';
export { List, type ListProps } from './List';
export { Loading, type LoadingProps } from './Loading';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { templateColorsFor, useTemplateColors } from './templateColors';
