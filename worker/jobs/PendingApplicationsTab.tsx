import { useRouter } from 'expo-router';
import { useState } from 'react';

import { apiErrorMessage } from '@/core/http/apiError';
import { workerJobPath } from '@/core/routes/paths';
import type { JobApplication } from '@/core/services/application';
import { RETRY_LATER, SENDING_LABEL } from '@/core/vocab/text';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { PendingCard } from './PendingCard';
import { PendingList } from './PendingList';
import { useCancelApplicationMutation } from './workerJobMutations';
import { usePendingApplicationsQuery } from './workerJobQueries';

/** The worker's applications no employer has decided yet, withdrawn from their cards. */
export function PendingApplicationsTab() {
  const router = useRouter();
  const notice = useNotice();
  const query = usePendingApplicationsQuery();
  const cancelApplication = useCancelApplicationMutation('pending');
  const [withdrawing, setWithdrawing] = useState<JobApplication | null>(null);
  const flight = useSingleFlight();
  const sending = flight.busy;

  const clear = () => {
    if (!flight.isBusy()) setWithdrawing(null);
  };

  const send = () =>
    flight.run(async () => {
      if (!withdrawing) return;
      try {
        await cancelApplication.mutateAsync(withdrawing.publicId);
        setWithdrawing(null);
      } catch (failure) {
        setWithdrawing(null);
        notice.show({ title: '지원 취소 실패', body: apiErrorMessage(failure) || RETRY_LATER });
      }
    });

  return (
    <>
      <PendingList
        query={query}
        emptyText="지원중인 일감이 없습니다."
        testID="pending-applications"
        renderCard={(application) => (
          <PendingCard
            key={application.publicId}
            item={application}
            testID={`pending-card-${application.publicId}`}
            onPress={() => router.push(workerJobPath(application.jobPublicId))}
            left={{ label: '지원 취소', tone: 'danger', onPress: () => setWithdrawing(application) }}
          />
        )}
      />
      <ConfirmDialog
        open={withdrawing !== null}
        title="지원 취소"
        body="이 지원을 취소하시겠습니까? 페널티 없음."
        busy={sending}
        isBusy={flight.isBusy}
        onClose={clear}
        cancel={{ key: 'pending-withdraw-cancel', label: '아니오' }}
        confirm={{ key: 'pending-withdraw-submit', label: sending ? SENDING_LABEL : '지원 취소', onPress: () => void send(), disabled: sending }}
      />
      {notice.element}
    </>
  );
}
