import { SITE_BASE_URL } from '@/core/config/serverConfig';

/** Every payment page runs under the public site, whose three `/brandpay` paths carry the provider's redirects. */
export const BRANDPAY_BASE_URL = SITE_BASE_URL;
