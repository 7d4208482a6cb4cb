/*
 * Supplies the navigation behind a card: onOpenStatus follows the link that cardLink derives from
 * it, and formOpenerOf returns a press handler only for job registration cards. What the next
 * screen starts from, the status period or the job draft, is put in place before the router is
 * called.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { REGISTER_ACTION } from '@/assistant/cards/manageCard';
import { seedEmployerStatusPeriod } from '@/common/jobs/employerStatusFilter';
import { FORM_REGISTERED_NOTICE, useFormRegisteredCards } from '@/common/jobs/formRegisteredCards';
import { formFromCreateJob } from '@/common/jobs/jobFormState';
import { useJobDraft } from '@/common/jobs/useJobDraft';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { CardCreateJob } from '@/core/services/createJobRequest';
import { getWorkplaces } from '@/core/services/workplace';
import { kstTodayIso } from '@/core/vocab/dates';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { cardLink, statusPeriodOf, workplaceLinkPath } from './cardLinks';

/** The link under a decided card, and the move of a job card into the job form. */
export function useCardLinkActions(showNotice: (payload: NoticePayload) => void) {
  const router = useRouter();

  const onOpenStatus = useCallback(
    async (card: AiCard) => {
      const link = cardLink(card);
      switch (link.kind) {
        case 'push':
          router.push(link.path);
          return;
        case 'replace':
          router.replace(link.path);
          return;
        case 'workplaceLookup': {
          // A failed read becomes null instead of a rejection, so the press still leads somewhere:
          // to the registration management screen.
          const workplaces = await getWorkplaces().then(
            (answer) => answer.items,
            () => null,
          );
          router.push(workplaceLinkPath(workplaces, link.name));
          return;
        }
        case 'jobStatus':
          // With 2027-01-02 as today in Korea, a start on 2027-01-01 seeds "past" and a missing
          // start seeds "upcoming".
          seedEmployerStatusPeriod(statusPeriodOf(link.startDate, kstTodayIso()));
          router.replace('/employer/status');
      }
    },
    [router],
  );

  const onOpenForm = useCallback(
    (card: AiCard) => {
      // Read at the moment of the press, so a card registered since the last render is caught as
      // well.
      if (useFormRegisteredCards.getState().ids.includes(card.cardId)) {
        showNotice(FORM_REGISTERED_NOTICE);
        return;
      }
      // A card without createJob yields an empty object, so the form is still built, with only the
      // card's id given.
      const createJob = (card.action.params?.createJob ?? {}) as CardCreateJob;
      useJobDraft.getState().setDraft(formFromCreateJob(createJob, card.cardId));
      router.push('/employer/register/new-job');
    },
    [router, showNotice],
  );

  /** Only job-registration cards move into the form. */
  const formOpenerOf = useCallback(
    (card: AiCard) => (card.action.name === REGISTER_ACTION ? () => onOpenForm(card) : undefined),
    [onOpenForm],
  );

  return { onOpenStatus, onOpenForm, formOpenerOf };
}
