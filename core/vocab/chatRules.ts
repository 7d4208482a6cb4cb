import { nowMs } from '@/core/clock';
import { isRecord } from '@/core/guards';
import { chatPath } from '@/core/routes/paths';
import type { ChatRoom } from '@/core/services/chat';

import { formatSchedule, monthDayWeekday } from './formatters';
import { nonEmptyText } from './text';

/** A job's chat opens once a worker is assigned and stays for its completion. */
export function canChatOnJob(jobStatus: string | null | undefined, hasAssignee: boolean): boolean {
  return hasAssignee && (jobStatus === 'ASSIGNED' || jobStatus === 'COMPLETED');
}

export function canChatOnAssignment(assignmentStatus: string | null | undefined): boolean {
  return !String(assignmentStatus ?? '').startsWith('CANCELLED');
}

/** The push type of a chat message. */
export const CHAT_MESSAGE = 'CHAT_MESSAGE';

/** The record in a push's `payload` JSON text, or null when it is no text or holds no record. */
export function pushPayloadRecord(payload: unknown): Record<string, unknown> | null {
  if (typeof payload !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The room a chat push opens, or null for any other push. */
export function chatPathFromPush(data: Readonly<Record<string, unknown>> | null | undefined): ReturnType<typeof chatPath> | null {
  if (!data || data.notificationType !== CHAT_MESSAGE) return null;
  const payload = pushPayloadRecord(data.payload) ?? {};
  const jobPublicId = nonEmptyText(data.jobPublicId) ?? nonEmptyText(payload.jobPublicId);
  if (!jobPublicId) return null;
  const senderName = nonEmptyText(data.senderName) ?? nonEmptyText(payload.senderName);
  return chatPath(jobPublicId, senderName ?? '');
}

export type ChatUnread = { byJob: Record<string, number>; total: number };

/** Unread messages of the rooms that are still open, per job and in all. */
export function chatUnread(rooms: readonly Pick<ChatRoom, 'jobPublicId' | 'open' | 'unreadCount'>[] | null | undefined): ChatUnread {
  const byJob: Record<string, number> = {};
  let total = 0;
  for (const room of rooms ?? []) {
    if (!room.open || !(room.unreadCount > 0)) continue;
    byJob[room.jobPublicId] = (byJob[room.jobPublicId] ?? 0) + room.unreadCount;
    total += room.unreadCount;
  }
  return { byJob, total };
}

/** "오전 12:05", "오후 1:07": device-local time on a 12-hour clock. */
export function chatClock(time: string): string {
  const date = new Date(time);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours < 12 ? '오전' : '오후'} ${hours % 12 || 12}:${minutes}`;
}

/** Only for telling days apart; the month counts from 0. */
export function chatDayKey(time: string): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** "3월 7일 (금)". */
export function chatDayLabel(time: string): string {
  return monthDayWeekday(new Date(time));
}

const DAY_MS = 86_400_000;

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The time of a room's last message in the room list. */
export function chatListTime(time: string, now: number = nowMs()): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const today = new Date(now);
  // Rounded, so a day that is 23 or 25 hours long still counts as one.
  const days = Math.round((localMidnight(today) - localMidnight(date)) / DAY_MS);
  if (days <= 0) return chatClock(time);
  if (days === 1) return '어제';
  if (date.getFullYear() === today.getFullYear()) return `${date.getMonth() + 1}/${date.getDate()}`;
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}.${mm}.${dd}`;
}

type RoomShift = Pick<ChatRoom, 'myRole' | 'counterpartName' | 'workplaceName' | 'workDate' | 'startTime' | 'endTime'>;

const shiftOf = (room: RoomShift) => formatSchedule(room.workDate, room.startTime, room.endTime);

/** The room's shift; the employer, who may run several workplaces, also sees which one. */
export function chatWorkLine(room: RoomShift): string {
  const schedule = shiftOf(room);
  return room.myRole === 'EMPLOYER' && room.workplaceName ? `${room.workplaceName} · ${schedule}` : schedule;
}

/** Who the room is with, then the shift: the worker's name for the employer, the workplace for the worker. */
export function chatAssignedLine(room: RoomShift): string {
  const schedule = shiftOf(room);
  const prefix =
    room.myRole === 'EMPLOYER' ? (room.counterpartName ? `${room.counterpartName} 님` : '') : (room.workplaceName ?? '');
  return prefix ? `${prefix} · ${schedule}` : schedule;
}

export function chatClosedText(closedReason: string | null | undefined): string {
  if (closedReason === 'ASSIGNMENT_CANCELLED') return '배정이 취소되어 대화가 끝났어요. 지난 대화는 볼 수 있어요.';
  if (closedReason === 'WITHDRAWN') return '상대가 탈퇴해 대화가 끝났어요. 지난 대화는 볼 수 있어요.';
  return '근무가 끝나고 시간이 지나 대화가 끝났어요. 지난 대화는 볼 수 있어요.';
}

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
/** Digits read with a final consonant: 영, 일, 삼, 육, 칠, 팔. */
const DIGITS_WITH_FINAL = '013678';

/** The word with the particle "과" or "와", chosen by how its last letter is read. */
export function withWaGwa(word: string): string {
  const last = [...word.trim()].pop() ?? '';
  const code = last.codePointAt(0) ?? 0;
  const hasFinal =
    code >= HANGUL_FIRST && code <= HANGUL_LAST
      ? (code - HANGUL_FIRST) % 28 !== 0
      : last !== '' && DIGITS_WITH_FINAL.includes(last);
  return word + (hasFinal ? '과' : '와');
}
