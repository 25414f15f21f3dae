import { currentPlatform } from './platform';

/**
 * How the user goes back from a pushed page: iOS has no back button, so by a swipe from the screen's left
 * edge; Android and the web keep their back button.
 */
export const backsByEdgeSwipe = (): boolean => currentPlatform() === 'ios';
