import { Redirect } from 'expo-router';

/** The registration's own root has no page: it goes on to the employer's chat tab at once. */
export function EmployerRegisterRoute() {
  return <Redirect href={'/employer/chat'} />;
}
