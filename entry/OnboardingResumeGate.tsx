import { useResumeOnboarding } from '@/common/account/onboarding/useResumeOnboarding';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { Dialog } from '@/ui/dialogs/Dialog';


/** Invites a browsing user back to onboarding when the server refused an action for it. */
export function OnboardingResumeGate() {
  const resumeOnboarding = useResumeOnboarding();
  const prompt = useOnboardingBrowse((s) => s.prompt);
  const hidePrompt = useOnboardingBrowse((s) => s.hidePrompt);

  // The step is read first: stopping browse mode also clears the prompt.
  const resume = () => resumeOnboarding(useOnboardingBrowse.getState().prompt?.step ?? null);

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
