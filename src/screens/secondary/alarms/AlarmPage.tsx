// Replaced by the screen when it is built.
export { PlaceholderScreen as AlarmPage } from '@/shell/placeholders/PlaceholderScreen';
