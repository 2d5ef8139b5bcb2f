export { useScreenFocused } from '@/services/queries/useScreenFocused';
