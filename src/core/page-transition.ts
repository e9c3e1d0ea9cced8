import { getMode, mdTransitionAnimation, type AnimationBuilder } from '@ionic/core/components';

/**
 * Ionic's page transition for the app's mode, handed to the push. Left to itself, Ionic's router
 * outlet imports the transition from inside the frame that would start it; the import answers
 * only after that frame, and the page shows a frame later. iOS's transition is larger and loads
 * once, on the first push.
 */
export async function pageTransition(): Promise<AnimationBuilder> {
  if (getMode() !== 'ios') return mdTransitionAnimation;
  return (await import('./ios-page-transition')).iosTransitionAnimation;
}
