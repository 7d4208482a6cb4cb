/*
 * Turns an accept or reject that awaits confirmation into what the dialog shows (title, body and
 * submit label) and into the name of the request to send afterwards. Both functions are pure and
 * branch on the same two fields, `of` and `kind`.
 */
import type { NotificationRequest } from './notificationActions';

type AnswerKind = 'accept' | 'reject';

/** An accept or reject waiting for its confirmation, with the name its body speaks of. */
export type NotificationConfirmation =
  | { of: 'application'; kind: AnswerKind; publicId: string; name: string }
  | { of: 'proposal'; kind: AnswerKind; publicId: string; name: string };

export function requestOf(confirmation: NotificationConfirmation): NotificationRequest {
  const verb = confirmation.kind === 'accept' ? 'accept' : 'reject';
  // `reject` joined with `Proposal` gives `rejectProposal`. The return type lets the compiler
  // check each combination against the known requests, so renaming one there fails here.
  return `${verb}${confirmation.of === 'application' ? 'Application' : 'Proposal'}`;
}

export function confirmationTexts(confirmation: NotificationConfirmation): { title: string; body: string; submit: string } {
  const accept = confirmation.kind === 'accept';
  const submit = accept ? '수락' : '거절';
  if (confirmation.of === 'application') {
    return {
      title: accept ? '지원 수락' : '지원 거절',
      body: accept
        ? `${confirmation.name} 님의 지원을 수락하시겠습니까?\n\n수락 즉시 배정이 성립되며, 다른 지원자들의 지원은 자동 만료됩니다.`
        : `${confirmation.name} 님의 지원을 거절하시겠습니까?`,
      submit,
    };
  }
  return {
    title: accept ? '제안 수락' : '제안 거절',
    body: accept ? `${confirmation.name} 제안을 수락하시겠습니까?\n\n수락 즉시 배정이 성립됩니다.` : `${confirmation.name} 제안을 거절하시겠습니까?`,
    submit,
  };
}
