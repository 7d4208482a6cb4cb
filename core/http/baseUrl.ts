import { BUILD_EXTRA } from '@/core/config/buildExtra';
import { DEPLOYMENT } from '@/core/config/deployment';

import { devToolsEnabled, hostOf, isProductionHost, resolveBaseUrl } from './resolveBaseUrl';

// Apart from the HTTP client, so that what the first screen reads of them loads no client.
/** The REST base URL, fixed at load. */
export const API_BASE_URL = resolveBaseUrl();

export const PROD_SERVER = isProductionHost(hostOf(API_BASE_URL), DEPLOYMENT.productionDomain);
export const DEV_SERVER = !PROD_SERVER;
/** Switches the server fault simulator and the payment page's development control. */
export const DEV_TOOLS = devToolsEnabled(DEV_SERVER, typeof __DEV__ !== 'undefined' && __DEV__, BUILD_EXTRA.devTools);

