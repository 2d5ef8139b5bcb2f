// Replaced by the screen when it is built.
export { PlaceholderScreen as Favorites } from '@/shell/placeholders/PlaceholderScreen';
