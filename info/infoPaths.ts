import { encodePathSegment } from '@/core/vocab/pathSegment';

// The screens of this area by path; every id is encoded, so it stays one segment.

export const SUPPORT_NEW_PATH = '/info/support/new';
export const SUPPORT_HISTORY_PATH = '/info/support/history';
export const LOGIN_PATH = '/login';

export const noticeDetailPath = (publicId: string): `/info/notice/${string}` => `/info/notice/${encodePathSegment(publicId)}`;

export const inquiryThreadPath = (publicId: string): `/info/support/${string}` => `/info/support/${encodePathSegment(publicId)}`;
