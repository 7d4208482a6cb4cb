import { BusinessRegScreen } from '@/employer/account/BusinessRegScreen';

export default function EmployerAccountWorkplaceBusinessReg() {
  return <BusinessRegScreen />;
}
