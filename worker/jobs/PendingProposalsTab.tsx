import { useRouter } from 'expo-router';
import { useState } from 'react';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { workerJobPath } from '@/core/routes/paths';
import type { JobProposal } from '@/core/services/proposal';
import { RETRY_LATER } from '@/core/vocab/text';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { acceptFailureText } from './pendingAnswerTexts';
import { PendingCard } from './PendingCard';
import { PendingList } from './PendingList';
import { useAnswerProposalMutation } from './workerJobMutations';
import { usePendingProposalsQuery } from './workerJobQueries';

/** The proposals waiting for the worker's answer, accepted or rejected from their cards. */
export function PendingProposalsTab() {
  const router = useRouter();
  const notice = useNotice();
  const query = usePendingProposalsQuery();
  const answerProposal = useAnswerProposalMutation('pending');
  const [answer, setAnswer] = useState<{ kind: 'accept' | 'reject'; proposal: JobProposal } | null>(null);
  const flight = useSingleFlight();
  const sending = flight.busy;

  const clear = () => {
    if (!flight.isBusy()) setAnswer(null);
  };

  const send = () =>
    flight.run(async () => {
      if (!answer) return;
      const { kind, proposal } = answer;
      try {
        await answerProposal.mutateAsync({ answer: kind, proposalPublicId: proposal.publicId });
        setAnswer(null);
      } catch (failure) {
        setAnswer(null);
        const message = apiErrorMessage(failure);
        notice.show(
          kind === 'accept'
            ? { title: '수락 실패', body: acceptFailureText(apiErrorCode(failure), message) }
            : { title: '거절 실패', body: message || RETRY_LATER },
        );
      }
    });

  return (
    <>
      <PendingList
        query={query}
        emptyText="제안받은 일감이 없습니다."
        testID="pending-proposals"
        renderCard={(proposal) => (
          <PendingCard
            key={proposal.publicId}
            item={proposal}
            testID={`pending-card-${proposal.publicId}`}
            onPress={() => router.push(workerJobPath(proposal.jobPublicId))}
            left={{
              label: '수락',
              tone: 'accept',
              disabled: proposal.canAccept !== true,
              onPress: () => setAnswer({ kind: 'accept', proposal }),
            }}
            right={{ label: '거절', onPress: () => setAnswer({ kind: 'reject', proposal }) }}
          />
        )}
      />
      <Dialog
        open={answer !== null}
        title={answer?.kind === 'reject' ? '제안 거절' : '제안 수락'}
        body={answer?.kind === 'reject' ? '이 제안을 거절하시겠습니까?' : '이 일감 제안을 수락하시겠습니까? 수락 즉시 배정이 성립됩니다.'}
        onRequestClose={clear}
        actions={[
          { key: 'pending-answer-cancel', label: '취소', onPress: clear, disabled: sending },
          {
            key: 'pending-answer-submit',
            label: answer?.kind === 'reject' ? '거절' : '수락',
            variant: 'filled',
            onPress: () => void send(),
            disabled: sending,
          },
        ]}
      />
      {notice.element}
    </>
  );
}
