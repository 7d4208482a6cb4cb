
import { nowMs } from '@/core/clock';
import { screenPath } from '@/core/http/restPath';
import type { OnboardingStep } from '@/core/services/onboarding';
import type { UserType } from '@/core/stores/useAuthStore';
import { encodePathSegment } from '@/core/vocab/pathSegment';

import { KEPT_SEGMENTS, ROLE_AREAS } from './routeTable';

import type { Href } from 'expo-router';

/** A route of the app as a text: what every builder here gives and the router takes. */
export type RoutePath = Extract<Href, string>;

/** The two assistant routes, exactly. */
export const AI_CHAT_PATH = /^\/(worker|employer)\/ai$/;

/** Five minutes in the background bring a role's pages back to its assistant. */
export const RETURN_TO_AI_AFTER_MS = 300_000;

export type AiSegment = 'worker' | 'employer';

export function aiChatPath(userType: string | null | undefined): '/worker/ai' | '/employer/ai' {
  return userType === 'WORKER' ? '/worker/ai' : '/employer/ai';
}

/** Opens the assistant with a prepared message; the time makes every link new, so a draft can be opened twice. */
export function aiDraftPath(segment: AiSegment, text: string): `/${AiSegment}/ai?draft=${string}` {
  return `/${segment}/ai?draft=${encodeURIComponent(text)}&at=${nowMs()}`;
}

/** "3월 7일 일감 찾아 줘" for a text that begins with a date, else "일감 찾아 줘". */
export function findJobsDraft(date: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  if (!match) return '일감 찾아 줘';
  return `${Number(match[2])}월 ${Number(match[3])}일 일감 찾아 줘`;
}


/** Where to dismiss to after `elapsedMs` in the background, or null to stay. */
export function returnToAiPath(
  pathname: string,
  userType: string | null | undefined,
  elapsedMs: number,
): ReturnType<typeof aiChatPath> | null {
  if (!userType || !(elapsedMs >= RETURN_TO_AI_AFTER_MS)) return null;
  const segments = pathname.split('/').filter(Boolean);
  if (!ROLE_AREAS.includes(segments[0] ?? '')) return null;
  if (AI_CHAT_PATH.test(pathname)) return null;
  if (segments.some((segment) => KEPT_SEGMENTS.includes(segment))) return null;
  return aiChatPath(userType);
}

function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/** The link's parameters when it opens the assistant route already shown, so that screen is reused; else null. */
export function sameAiChatParams(url: string, pathname: string): Record<string, string> | null {
  const mark = url.indexOf('?');
  if (mark < 0 || mark === url.length - 1) return null;
  const path = url.slice(0, mark);
  if (path !== pathname || !AI_CHAT_PATH.test(path)) return null;
  const params: Record<string, string> = {};
  for (const pair of url.slice(mark + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodeParam(eq < 0 ? pair : pair.slice(0, eq));
    params[name] = eq < 0 ? '' : decodeParam(pair.slice(eq + 1));
  }
  return params;
}

/** Opens the assistant with one of its notification sheets; the time lets the same sheet be asked for again. */
export function aiSheetPath(segment: AiSegment, kind: 'action' | 'unread', at: number = nowMs()): `/${AiSegment}/ai?sheet=${string}` {
  return `/${segment}/ai?sheet=${kind}&at=${at}`;
}

/** One past conversation; the id is one encoded segment. */
export function aiHistoryPath(conversationId: string): `/ai-history/${string}` {
  return `/ai-history/${encodePathSegment(conversationId)}`;
}

// ---- Jobs
// The screens of the employer's and the worker's jobs, each id in its own segment.

export const employerJobPath = (jobPublicId: string) => screenPath`/employer/job/${jobPublicId}` as `/employer/job/${string}`;
export const employerJobApplicationsPath = (jobPublicId: string) =>
  screenPath`/employer/job/${jobPublicId}/applications` as `/employer/job/${string}/applications`;
export const employerJobProposalsPath = (jobPublicId: string) =>
  screenPath`/employer/job/${jobPublicId}/proposals` as `/employer/job/${string}/proposals`;
export const workerJobPath = (jobPublicId: string) => screenPath`/worker/find/job/${jobPublicId}` as `/worker/find/job/${string}`;
export const workerAssignmentPath = (assignmentPublicId: string) =>
  screenPath`/worker/assignment/${assignmentPublicId}` as `/worker/assignment/${string}`;

export const EMPLOYER_STATUS_PATH = '/employer/status';
export const WORKER_STATUS_PATH = '/worker/status';

// ---- Account
// Screen paths of the employer's workplaces; ids are encoded into one segment each, since they come from the server.

export function workplaceDetailPath(publicId: string): `/employer/account/workplace/${string}` {
  return `/employer/account/workplace/${encodePathSegment(publicId)}`;
}

export function workplaceAddressPath(publicId: string): `/employer/account/workplace/${string}/address` {
  return `/employer/account/workplace/${encodePathSegment(publicId)}/address`;
}

/** The full usage history, filtered by one workplace when given. */
export function usageHistoryPath(workplacePublicId?: string): '/employer/account/usage-history' | `/employer/account/usage-history?${string}` {
  return workplacePublicId ? `/employer/account/usage-history?workplaceId=${encodeURIComponent(workplacePublicId)}` : '/employer/account/usage-history';
}

export const EMPLOYER_ACCOUNT_PATH = '/employer/account';

export function workplaceBusinessRegPath(publicId: string): `/employer/account/workplace/${string}/business-reg` {
  return `/employer/account/workplace/${encodePathSegment(publicId)}/business-reg`;
}

/** Where a finished account page goes when it was the first screen (a link or a notice opened it): the account tab. */
export function accountTabPath(userType: UserType | undefined): ReturnType<typeof tabPath> {
  return tabPath(userType ?? 'EMPLOYER', 'account');
}

// ---- Information and support
// The screens of this area by path; every id is encoded, so it stays one segment.

export const SUPPORT_NEW_PATH = '/info/support/new';
export const SUPPORT_HISTORY_PATH = '/info/support/history';
export const LOGIN_PATH = '/login';

export const noticeDetailPath = (publicId: string): `/info/notice/${string}` => `/info/notice/${encodePathSegment(publicId)}`;

export const inquiryThreadPath = (publicId: string): `/info/support/${string}` => `/info/support/${encodePathSegment(publicId)}`;

// ---- Tabs
export type TabKey = 'chat' | 'status' | 'account';

const TAB_KEYS: readonly TabKey[] = ['chat', 'status', 'account'];

export const EMPLOYER_DEFAULT_TAB: TabKey = 'chat';
export const WORKER_DEFAULT_TAB: TabKey = 'chat';

export type RoleWord = 'worker' | 'employer';

export const ROLE_WORDS: readonly RoleWord[] = ['worker', 'employer'];

export function roleWordOf(userType: UserType): RoleWord {
  return userType === 'WORKER' ? 'worker' : 'employer';
}

export function defaultTabOf(userType: UserType): TabKey {
  return userType === 'WORKER' ? WORKER_DEFAULT_TAB : EMPLOYER_DEFAULT_TAB;
}

export function isTabKey(key: string): key is TabKey {
  return TAB_KEYS.includes(key as TabKey);
}

/** The page of a role's tab, e.g. "/employer/chat". */
export function tabPath(userType: UserType, key: TabKey | 'ai'): `/${RoleWord}/${TabKey | 'ai'}` {
  return `/${roleWordOf(userType)}/${key}`;
}

// ---- Chat
/** The route of a room; `name` is the other side's name shown in its title. */
export function chatPath(jobPublicId: string, name: string): `/chat/${string}` {
  return `/chat/${encodePathSegment(jobPublicId)}?name=${encodeURIComponent(name)}`;
}

/** The room lists, where chat push banners stay hidden. */
export function isChatTabPath(path: string): boolean {
  return path === '/employer/chat' || path === '/worker/chat';
}

// ---- Onboarding
/** The form-mode screen of each step. */
export const STEP_TO_PATH = {
  PERSONAL_INFO: '/onboarding/personal-info',
  PROFILE: '/onboarding/profile',
  WORK_AREA: '/onboarding/work-area',
  ID_CARD: '/onboarding/id-card',
  WORKPLACE: '/onboarding/workplace',
  BUSINESS_REG: '/onboarding/business-reg',
  PAYMENT_METHOD: '/onboarding/deposit',
  SUBSCRIPTION: '/onboarding/deposit',
} as const satisfies Readonly<Record<OnboardingStep, RoutePath>>;

export const WORKER_CHAT_PATH = '/onboarding/worker-chat' as const;

export const EMPLOYER_CHAT_PATH = '/onboarding/workplace-chat' as const;

export const DEFAULT_TAB_PATH = {
  WORKER: `/worker/${WORKER_DEFAULT_TAB}`,
  EMPLOYER: `/employer/${EMPLOYER_DEFAULT_TAB}`,
} as const satisfies Readonly<Record<UserType, RoutePath>>;

// ---- Notifications
/** A notification's detail opened from its alert in the conversation. */
export function alertDetailPath(notificationPublicId: string): `/notification/${string}?from=ai` {
  return `/notification/${encodePathSegment(notificationPublicId)}?from=ai`;
}

// ---- Entry
export const BOOT_PATH = '/onboarding?boot=1' as const;
export const TEMPORARY_PASSWORD_PATH = '/login/temporary-password' as const;

/** The dormancy release route for the typed phone and the type used. */
export function dormancyReleasePath(phoneNumber: string, userType: UserType): `/login/dormancy-release?${string}` {
  return `/login/dormancy-release?phone=${encodeURIComponent(phoneNumber)}&userType=${userType}`;
}

// ---- Menu pages
export const SUPPORT_PATH = '/info/support' as const;
export const LANGUAGE_PATH = '/account/language' as const;

/** An information page of the side menus, by its key. */
export const infoPath = <K extends string>(key: K): `/info/${K}` => `/info/${key}`;

// ---- Payments and job registration
export const BRANDPAY_PATH = '/brandpay' as const;
export const NEW_WORKPLACE_PATH = '/employer/account/workplace/new' as const;

/** The membership payment opened from a chat card, which hands the result back to that card. */
export const depositPath = (cardId: string) => `/onboarding/deposit?from=chat&cardId=${encodeURIComponent(cardId)}` as const;
