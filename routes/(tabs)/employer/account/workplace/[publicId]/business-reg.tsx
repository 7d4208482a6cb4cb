import { BusinessRegScreen } from '@/common/account/BusinessRegScreen';

export default function EmployerAccountWorkplaceBusinessReg() {
  return <BusinessRegScreen />;
}
