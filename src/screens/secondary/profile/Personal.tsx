// Replaced by the screen when it is built.
export { PlaceholderScreen as Personal } from '@/shell/placeholders/PlaceholderScreen';
