// Replaced by the screen when it is built.
export { PlaceholderScreen as Units } from '@/shell/placeholders/PlaceholderScreen';
