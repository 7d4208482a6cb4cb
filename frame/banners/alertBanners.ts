import { workplaceBusinessRegPath, type RoutePath } from '@/core/routes/paths';
import type { WorkerDocuments } from '@/core/services/worker';
import type { Workplace } from '@/core/services/workplace';
import { businessRegPendingText, toBusinessRegGroup } from '@/core/vocab/businessReg';
import { idCardGroup, idCardPendingText } from '@/core/vocab/idCard';
import { M3, WAIT_NOTICE } from '@/ui/theme/theme';


export type AlertBannerTone = 'idCard' | 'idCardReview' | 'businessReg' | 'businessRegReview' | 'businessRegInvalid';

export type AlertBanner = {
  key: 'id-card' | 'id-card-review' | 'biz-reg' | 'biz-reg-review' | 'biz-reg-invalid';
  tone: AlertBannerTone;
  icon: string;
  title: string;
  body: string;
  cta?: string;
  /** The page a press pushes; a banner without one cannot be pressed. */
  href?: RoutePath;
};

const BLOCKING = { text: M3.tagUrgentFg, background: M3.tagUrgentBg };

/** What the user must fix is red; what the service is checking is amber. */
export const ALERT_BANNER_TONES: Record<AlertBannerTone, { text: string; background: string }> = {
  idCard: BLOCKING,
  idCardReview: WAIT_NOTICE,
  businessReg: BLOCKING,
  businessRegReview: WAIT_NOTICE,
  businessRegInvalid: BLOCKING,
};

const NAME_FIX_HINT = '이름이 신분증과 다르면 이름을 고쳐 주세요.';

export function workerAlertBanners(documents: WorkerDocuments | undefined): AlertBanner[] {
  if (!documents) return [];
  const { status, pendingReason } = documents.idCard ?? { status: null };
  const group = idCardGroup(status);
  if (group === 'UNREGISTERED' || group === 'REJECTED') {
    return [
      {
        key: 'id-card',
        tone: 'idCard',
        icon: '🪪',
        title: '신분증이 등록되지 않았어요',
        body: group === 'REJECTED' ? '다시 등록해 주세요. 이름이 신분증과 다르면 이름을 고쳐 주세요' : '등록해야 일감 배정이 가능합니다',
        cta: '등록하기 ›',
        href: '/worker/account/id-card',
      },
    ];
  }
  if (group === 'REVIEWING') {
    const rejectedBefore = pendingReason === 'REJECT_HISTORY';
    return [
      {
        key: 'id-card-review',
        tone: 'idCardReview',
        icon: '⏳',
        title: '등록한 신분증을 검수중입니다',
        body: rejectedBefore ? idCardPendingText(pendingReason) : `${idCardPendingText(pendingReason)} ${NAME_FIX_HINT}`,
        ...(rejectedBefore ? {} : { cta: '이름 확인 ›', href: '/worker/account/personal-info' }),
      },
    ];
  }
  return [];
}

const businessRegPath = (workplace: Workplace) => workplaceBusinessRegPath(workplace.publicId);

export function employerAlertBanners(workplaces: readonly Workplace[] | undefined): AlertBanner[] {
  if (!workplaces) return [];
  const active = workplaces.filter((w) => w.isActive !== false);
  const groupOf = (w: Workplace) => toBusinessRegGroup(w.businessRegStatus);
  // Something the employer must do goes before something the service is doing.
  const target =
    active.find((w) => groupOf(w) === null || groupOf(w) === 'REJECTED') ?? active.find((w) => groupOf(w) === 'REVIEWING');
  if (!target) return [];
  const prefix = active.length > 1 ? `「${target.name}」 ` : '';
  const group = groupOf(target);
  if (group === null) {
    return [
      {
        key: 'biz-reg',
        tone: 'businessReg',
        icon: '📄',
        title: '사업자등록증이 등록되지 않았어요',
        body: `${prefix}등록해야 일감을 등록할 수 있습니다`,
        cta: '등록하기 ›',
        href: businessRegPath(target),
      },
    ];
  }
  if (group === 'REVIEWING') {
    return [
      {
        key: 'biz-reg-review',
        tone: 'businessRegReview',
        icon: '⏳',
        title: '사업자등록 정보를 확인하고 있습니다',
        body: businessRegPendingText(target.pendingReason),
      },
    ];
  }
  return [
    {
      key: 'biz-reg-invalid',
      tone: 'businessRegInvalid',
      icon: '\u26A0\uFE0F',
      title: '사업자등록 정보가 유효하지 않습니다',
      body: `${prefix}사업자등록정보가 사업자등록증과 일치하지 않습니다. 다시 등록해주세요.`,
      cta: '다시 등록 ›',
      href: businessRegPath(target),
    },
  ];
}
