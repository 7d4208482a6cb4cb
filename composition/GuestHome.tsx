import { GuestMainPlaceholder } from '@/assistant/screens/GuestMainPlaceholder';
import { lazyScreen } from '@/frame/root/lazyScreen';
import { useFirstPaintDone } from '@/ui/hooks/useFirstPaintDone';

import { loadAppCode } from './appCodeLoader';

const GuestMain = lazyScreen(() => loadAppCode().then((code) => code.GuestMain), GuestMainPlaceholder);

/**
 * "/": its frame is drawn at once, and the conversation's code is asked for once that is painted,
 * so that running it does not hold the first paint back.
 */
export function GuestHome() {
  const painted = useFirstPaintDone();
  return painted ? <GuestMain /> : <GuestMainPlaceholder />;
}
