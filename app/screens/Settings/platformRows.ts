import { isIOS } from 'foundation';

/** The vibration guides and account deletion are offered on iOS only. */
export const hasIOSOnlyRows = (): boolean => isIOS();
