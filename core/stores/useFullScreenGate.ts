import { useAppUpdate } from './useAppUpdate';
import { useServerStatus } from './useServerStatus';

/**
 * True while the required-update or maintenance screen covers the app. Nothing may show above
 * them: a dialog opened meanwhile would sit on top, since modals stack in the order they open.
 */
export function useFullScreenGate(): boolean {
  const updateRequired = useAppUpdate((s) => s.required !== null);
  const maintenance = useServerStatus((s) => s.maintenance !== null);
  return updateRequired || maintenance;
}
