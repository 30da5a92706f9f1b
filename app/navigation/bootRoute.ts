/**
 * The key of the start page's route while the start page shown before the page stack is still its first
 * page: in the stack that route is transparent, and the start page under the stack is the one the user sees.
 */
export const BOOT_START_KEY = 'StartPage-boot';
