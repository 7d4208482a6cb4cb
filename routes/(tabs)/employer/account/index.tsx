import { EmployerAccount } from '@/employer/account/AccountScreen';

export default EmployerAccount;
