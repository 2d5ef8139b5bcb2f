// Replaced by the screen when it is built.
export { PlaceholderScreen as Settings } from '@/shell/placeholders/PlaceholderScreen';
