// Replaced by the screen when it is built.
export { PlaceholderScreen as AboutUs } from '@/shell/placeholders/PlaceholderScreen';
