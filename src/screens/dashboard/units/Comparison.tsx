// Replaced by the screen when it is built.
export { PlaceholderScreen as Comparison } from '@/shell/placeholders/PlaceholderScreen';
