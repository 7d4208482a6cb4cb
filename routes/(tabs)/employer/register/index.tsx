import { EmployerRegisterRoute } from '@/jobpost/EmployerRegisterRoute';

export default function EmployerRegister() {
  return <EmployerRegisterRoute />;
}
