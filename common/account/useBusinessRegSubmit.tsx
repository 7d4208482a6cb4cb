// The submission of a business registration shared by the account page and the onboarding step:
// the checks, one upload at a time, and the operator review offered after a refusal an operator may overturn.
import { useState, type ReactElement } from 'react';

import { extractReviewableFailure, extractUploadError } from '@/core/http/uploadFile';
import type { BusinessRegForm, BusinessRegSubmitResult } from '@/core/services/workplace';
import { businessRegErrorNotice, type BusinessRegNotice } from '@/core/vocab/businessReg';
import { ReviewRequestDialog } from '@/ui/dialogs/ReviewRequestDialog';
import type { NoticeHolder } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { businessRegCheckError, cleanBusinessRegForm } from './businessRegChecks';
import { useSubmitBusinessRegMutation } from './workplaceQueries';

export const EMPTY_BUSINESS_REG_FORM: BusinessRegForm = {
  businessRegNumber: '',
  companyName: '',
  representativeName: '',
  businessStartDate: '',
  businessAddress: '',
  businessType: '',
  businessCategory: '',
};

const BLOCKED_LINE = '이 일터로 일감을 등록할 수 없어요.';

type Offer = BusinessRegNotice & { fields: BusinessRegForm; photo: string };

export type BusinessRegSubmit = {
  busy: boolean;
  /** Checks the form and, when it holds, uploads it without a review request. */
  submit: (form: BusinessRegForm, photo: string | null) => void;
  /** The review offer; render it beside the form. */
  dialog: ReactElement;
};

/**
 * `onSent` handles a stored submission, after the mutation has refreshed the workplace reads; the
 * running flag stays up until it settles, so a notice it shows or a route change it makes cannot be
 * raced by a second press.
 */
export function useBusinessRegSubmit(
  publicId: string,
  notice: NoticeHolder,
  onSent: (result: BusinessRegSubmitResult, reviewRequested: boolean) => Promise<void> | void,
): BusinessRegSubmit {
  // One submission at a time, the review request included.
  const { busy, isBusy, run } = useSingleFlight();
  const mutation = useSubmitBusinessRegMutation(publicId);
  const [offer, setOffer] = useState<Offer | null>(null);

  const send = (fields: BusinessRegForm, sentPhoto: string, requestReview: boolean) =>
    run(async () => {
      let result: BusinessRegSubmitResult;
      try {
        result = await mutation.mutateAsync({ fields, photo: sentPhoto, requestReview });
      } catch (error) {
        const reviewable = requestReview ? null : extractReviewableFailure(error);
        if (reviewable) {
          setOffer({ ...businessRegErrorNotice(reviewable.code, reviewable.message), fields, photo: sentPhoto });
        } else {
          const { code, message } = extractUploadError(error);
          notice.show(businessRegErrorNotice(code, message));
        }
        return;
      }
      await onSent(result, requestReview);
    });

  const submit = (form: BusinessRegForm, photo: string | null) => {
    if (isBusy()) return;
    const failed = businessRegCheckError(form, photo);
    if (failed || !photo) {
      notice.show({ title: '입력 확인', body: failed ?? undefined });
      return;
    }
    void send(cleanBusinessRegForm(form), photo, false);
  };

  const requestReview = () => {
    if (!offer) return;
    const { fields, photo: sentPhoto } = offer;
    setOffer(null);
    void send(fields, sentPhoto, true);
  };

  const dialog = (
    <ReviewRequestDialog
      open={offer !== null}
      title={offer?.title ?? ''}
      body={offer?.body}
      blocked={BLOCKED_LINE}
      onResubmit={() => setOffer(null)}
      onRequestReview={requestReview}
    />
  );

  return { busy, submit, dialog };
}
