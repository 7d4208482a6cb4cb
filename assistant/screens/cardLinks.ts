// Where a decided card's link leads, and what it says.
import {
  WORKER_CONDITION_KIND,
  WORKER_EXCLUSION_KIND,
  WORKER_MEMBERSHIP_KIND,
  WORKER_ONBOARDING_KIND,
  WORKER_PROFILE_KIND,
  WORKER_WORK_KIND,
} from '@/assistant/cards/cardCatalogue';
import { isExclusionAction } from '@/assistant/cards/exclusionCard';
import { isHelpAction } from '@/assistant/cards/helpCard';
import { isOnboardingChatAction } from '@/assistant/cards/onboardingChatCard';
import { isWorkerPickAction } from '@/assistant/cards/pickCard';
import { isWorkplaceAction } from '@/assistant/cards/workplaceCard';
import type { StatusPeriod } from '@/common/jobs/employerStatusFilter';
import { inquiryThreadPath, workplaceBusinessRegPath, type RoutePath } from '@/core/routes/paths';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { Workplace } from '@/core/services/workplace';
import { toBusinessRegGroup } from '@/core/vocab/businessReg';

import type { ChatMode } from './memberChatRules';

export type CardLink =
  | { kind: 'push' | 'replace'; path: RoutePath }
  | { kind: 'workplaceLookup'; name: string }
  | { kind: 'jobStatus'; startDate: string | null };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first rule that fits the card wins. */
export function cardLink(card: AiCard): CardLink {
  const name = card.action.name;
  const params = card.action.params ?? {};
  const kind = card.kind;
  if (isHelpAction(name)) {
    const inquiry = text(params.inquiryPublicId);
    // The id comes from the assistant: one encoded segment, never a path of its own.
    return { kind: 'push', path: inquiry ? inquiryThreadPath(inquiry) : '/info/support/history' };
  }
  if (kind === WORKER_MEMBERSHIP_KIND) return { kind: 'push', path: '/worker/account/subscription' };
  if (kind === WORKER_PROFILE_KIND) {
    return { kind: 'push', path: name === 'updateWorkerProfile' ? '/worker/account/profile' : '/worker/account/personal-info' };
  }
  if (kind === WORKER_CONDITION_KIND) {
    if (name === 'setWorkArea' || name === 'changeMyAddress') return { kind: 'push', path: '/worker/account/work-area' };
    return { kind: 'push', path: name === 'setJobSeeking' ? '/worker/account/profile' : '/worker/account/work-schedule' };
  }
  if (isWorkerPickAction(name) || kind === WORKER_WORK_KIND) return { kind: 'replace', path: '/worker/status' };
  if (isExclusionAction(name)) {
    return { kind: 'push', path: kind === WORKER_EXCLUSION_KIND ? '/worker/account/exclusion' : '/employer/account/exclusion' };
  }
  if (isWorkplaceAction(name)) {
    if (name === 'createWorkplace') return { kind: 'workplaceLookup', name: text(params.name) };
    return { kind: 'push', path: '/employer/account/business-reg-management' };
  }
  const createJob = params.createJob as { startDate?: unknown } | undefined;
  return { kind: 'jobStatus', startDate: text(createJob?.startDate) || null };
}

/** The business-registration page of the named workplace when it has none or a rejected one, else the management screen. */
export function workplaceLinkPath(workplaces: readonly Workplace[] | null, name: string): RoutePath {
  const found = workplaces?.find((workplace) => workplace.name === name);
  if (found) {
    const group = toBusinessRegGroup(found.businessRegStatus);
    if (group === null || group === 'REJECTED') {
      return workplaceBusinessRegPath(found.publicId);
    }
  }
  return '/employer/account/business-reg-management';
}

/** Jobs' dates are Korean days, so "today" is Korea's. Texts compare as dates. */
export function statusPeriodOf(startDate: string | null, today: string): StatusPeriod {
  if (!startDate) return 'upcoming';
  if (startDate === today) return 'today';
  return startDate > today ? 'upcoming' : 'past';
}

/** undefined keeps the card view's own label; null shows no link. */
export function openLabel(card: AiCard, mode: ChatMode): string | null | undefined {
  const name = card.action.name;
  const kind = card.kind;
  if (kind === WORKER_ONBOARDING_KIND) return null;
  if (isOnboardingChatAction(name, kind)) return null;
  if (kind === WORKER_CONDITION_KIND) return '근무 조건 보기';
  if (kind === WORKER_MEMBERSHIP_KIND) return '월회원 보기';
  if (kind === WORKER_PROFILE_KIND) return name === 'updateWorkerProfile' ? '프로필 보기' : '인적사항 보기';
  if (isExclusionAction(name)) return '배정제외 리스트 보기';
  if (isHelpAction(name)) return name === 'createInquiry' ? '내 문의 내역 보기' : '문의 보기';
  if (isWorkplaceAction(name)) {
    if (mode === 'onboarding') return null;
    return name === 'createWorkplace' ? '사업자등록증 올리기' : '일터 관리 보기';
  }
  return undefined;
}
