/**
 * Two route paths; the lock trigger both opens and compares the first.
 */
export const FAIL_TO_AUTHENTICATE_ROUTE = '/fail-to-authenticate';
export const HOME_ROUTE = '/home';
