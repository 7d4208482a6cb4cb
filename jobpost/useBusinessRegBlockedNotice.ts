import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { businessRegNotApprovedNotice, businessRegShortcutLabel } from '@/core/vocab/businessReg';
import { encodePathSegment } from '@/core/vocab/pathSegment';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

// The id is encoded, so a server id can never add segments or a query to the route.
export const workplaceScreenPath = (workplacePublicId: string) =>
  `/employer/account/workplace/${encodePathSegment(workplacePublicId)}`;

export const businessRegScreenPath = (workplacePublicId: string) => `${workplaceScreenPath(workplacePublicId)}/business-reg`;

export type BlockedWorkplace = {
  publicId: string;
  isActive?: boolean | null;
  businessRegStatus?: string | null;
  pendingReason?: string | null;
};

export const NOT_CHARGED_LINE = '결제는 되지 않았어요.';

/** The notice's text and its one way to the screen that fixes it; `go` pushes a route. */
export function blockedNoticePayload(
  workplace: BlockedWorkplace,
  options: { notCharged?: boolean },
  go: (path: string) => void,
): NoticePayload {
  const inactive = workplace.isActive === false;
  const notice = inactive
    ? {
        title: '이 일터로는 일감을 올릴 수 없어요',
        body: '비활성 일터예요. 일터 관리에서 다시 활성화하면 일감을 올릴 수 있어요.',
      }
    : businessRegNotApprovedNotice(workplace.businessRegStatus, workplace.pendingReason);
  const label = inactive ? '일터 관리' : businessRegShortcutLabel(workplace.businessRegStatus);
  const target = inactive ? workplaceScreenPath(workplace.publicId) : businessRegScreenPath(workplace.publicId);
  return {
    title: notice.title,
    body: options.notCharged ? `${notice.body}\n${NOT_CHARGED_LINE}` : notice.body,
    primaryAction: { label, testID: 'blocked-workplace-go', onPress: () => go(target) },
  };
}

/** The one notice for a workplace that may not post jobs; callers pass only such a workplace. */
export function useBusinessRegBlockedNotice(show: (payload: NoticePayload) => void, beforeNavigate?: () => void) {
  const router = useRouter();
  return useCallback(
    (workplace: BlockedWorkplace, options: { notCharged?: boolean } = {}) =>
      show(
        blockedNoticePayload(workplace, options, (path) => {
          beforeNavigate?.();
          router.push(path as Href);
        }),
      ),
    [show, beforeNavigate, router],
  );
}
