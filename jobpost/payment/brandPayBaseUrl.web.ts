import { SITE_BASE_URL } from '@/core/config/serverConfig';

/**
 * The browser build may name the site by a path of the app's own host; the frame reports its
 * navigations as absolute addresses, so the base is made absolute to be compared with them.
 */
export const BRANDPAY_BASE_URL = SITE_BASE_URL.startsWith('/') ? `${window.location.origin}${SITE_BASE_URL}` : SITE_BASE_URL;
