import { useRouter } from 'expo-router';

import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { Dialog } from '@/ui/Dialog';

/** Where an unfinished onboarding picks up: the deposit page, or the shell that finds every other step itself. */
export function resumePath(step: string | null | undefined): string {
  return step === 'PAYMENT_METHOD' ? '/onboarding/deposit' : '/onboarding';
}

/** Invites a browsing user back to onboarding when the server refused an action for it. */
export function OnboardingResumeGate() {
  const router = useRouter();
  const prompt = useOnboardingBrowse((s) => s.prompt);
  const hidePrompt = useOnboardingBrowse((s) => s.hidePrompt);

  const resume = () => {
    const step = useOnboardingBrowse.getState().prompt?.step ?? null;
    // Stopping browse mode also clears the prompt.
    useOnboardingBrowse.getState().stop();
    router.replace(resumePath(step));
  };

  return (
    <Dialog
      open={prompt !== null}
      title="가입을 마저 해 주세요"
      body={'가입을 마저 하면 지원할 수 있어요.\n지금까지 입력한 내용은 그대로 남아 있어요.'}
      onRequestClose={hidePrompt}
      actions={[
        { key: 'onboarding-resume-close', label: '닫기', variant: 'text', onPress: hidePrompt },
        { key: 'onboarding-resume', label: '이어서 하기', variant: 'filled', onPress: resume },
      ]}
    />
  );
}
