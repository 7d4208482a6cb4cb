import { LoadingView } from '@/ui/states/LoadingView';

export const WAITING_CAPTION = '잠시만 기다려주세요...';

export type WaitingViewProps = { caption?: string };

/** Shown while the frame or the onboarding gate sends the user elsewhere. */
export function WaitingView({ caption = WAITING_CAPTION }: WaitingViewProps) {
  return <LoadingView testID="waiting-view" caption={caption} />;
}
