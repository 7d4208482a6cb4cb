import { LoadingView } from '@/ui/states/LoadingView';

/** Shown while the tabs frame sends the user elsewhere. */
export function WaitingView() {
  return <LoadingView testID="waiting-view" caption="잠시만 기다려주세요..." />;
}
