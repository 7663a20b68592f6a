/* Whether the screen is still shown: an answer that lands after it closed changes nothing there. */
export { useShown as useMounted } from '@/forms/useShown';
