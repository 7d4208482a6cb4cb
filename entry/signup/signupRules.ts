import type { UserType } from '@/core/stores/useAuthStore';

/**
 * 8 to 20 characters of ASCII letters, digits and the symbols ! @ # $ % ^ & *, with at least one
 * letter and one digit. The password recovery uses it too.
 */
export const SIGNUP_PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d!@#$%^&*]{8,20}$/;
export const SIGNUP_PASSWORD_RULE_TEXT = '비밀번호는 영문+숫자 조합 8자 이상이어야 합니다';
export const PASSWORD_MISMATCH_TEXT = '비밀번호/비밀번호확인이 불일치합니다';

export type AgreementKey = 'agreedTerms' | 'agreedPrivacy' | 'agreedRefund' | 'marketingOptIn';
export type Agreements = Record<AgreementKey, boolean>;

export const SIGNUP_AGREEMENTS: readonly { key: AgreementKey; label: string; required: boolean; infoKey: string }[] = [
  { key: 'agreedTerms', label: '이용약관 동의', required: true, infoKey: 'terms' },
  { key: 'agreedPrivacy', label: '개인정보 수집·이용 동의', required: true, infoKey: 'privacy' },
  { key: 'agreedRefund', label: '환불정책 동의', required: true, infoKey: 'refund' },
  { key: 'marketingOptIn', label: '마케팅 정보 수신 동의', required: false, infoKey: 'marketing' },
];

export const NO_AGREEMENTS: Agreements = { agreedTerms: false, agreedPrivacy: false, agreedRefund: false, marketingOptIn: false };

export const SIGNUP_USER_TYPE_CARDS: readonly { type: UserType; icon: string; title: string; subtitle: string; description: string }[] = [
  {
    type: 'EMPLOYER',
    icon: '💼',
    title: '구인자',
    subtitle: '사람을 구하고 계신가요?',
    description: '식당, 가사, 청소 등 일감을 등록하고\n인력을 배정받으세요',
  },
  { type: 'WORKER', icon: '👷', title: '구직자', subtitle: '일자리를 찾고 계신가요?', description: '원하는 일감에 지원하고 일할 수 있어요' },
];
