import { BrandPayRoute } from '@/jobpost/payment/BrandPayRoute';

export default function BrandPayScreen() {
  return <BrandPayRoute />;
}
