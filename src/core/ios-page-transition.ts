// Imported on its own, so that iOS's page transition stays out of the first screen's code.
export { iosTransitionAnimation } from '@ionic/core/components';
