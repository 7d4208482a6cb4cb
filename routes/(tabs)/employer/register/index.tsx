import { routeScreen } from '@/screens/routeScreen';

const EmployerRegisterRoute = routeScreen('EmployerRegisterRoute');

export default function EmployerRegister() {
  return <EmployerRegisterRoute />;
}
