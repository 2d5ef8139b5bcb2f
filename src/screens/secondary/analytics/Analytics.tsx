// Replaced by the screen when it is built.
export { PlaceholderScreen as Analytics } from '@/shell/placeholders/PlaceholderScreen';
