// Replaced by the screen when it is built.
export { PlaceholderScreen as Map } from '@/shell/placeholders/PlaceholderScreen';
