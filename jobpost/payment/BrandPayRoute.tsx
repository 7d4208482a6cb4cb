import { BrandPayWebViewScreen } from './BrandPayWebViewScreen';

/** The payment screen stands alone on top of its caller, with nothing of the app shell around it. */
export function BrandPayRoute() {
  return <BrandPayWebViewScreen />;
}
