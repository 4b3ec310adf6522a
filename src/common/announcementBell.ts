/**
 * The element id of the Dashboard's announcement bell: the announcement gives the focus
 * back to it on close, also when it opened by itself.
 */
export const ANNOUNCEMENT_BELL_ID = 'announcement-bell';
