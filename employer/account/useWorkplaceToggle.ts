import { useWorkplaceDialogWrite } from './useWorkplaceDialogWrite';
import { toggleFailure } from './workplaceEditRules';
import { useSetWorkplaceActiveMutation } from './workplaceMutations';

/** The confirm of the activation or the deactivation dialog. */
export function useWorkplaceToggle(action: 'activate' | 'deactivate', publicId: string, onClose: () => void) {
  const mutation = useSetWorkplaceActiveMutation(publicId, action);
  const { notice, running, send } = useWorkplaceDialogWrite(onClose, (error) => toggleFailure(error, action));
  const confirm = () => send(() => mutation.mutateAsync());
  return { notice, running, confirm };
}
