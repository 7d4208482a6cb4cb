/** Every resident-number input: no autofill service or keyboard learns or offers the number. */
export const SSN_INPUT_PRIVACY = { autoComplete: 'off', importantForAutofill: 'no', autoCorrect: false, spellCheck: false } as const;

export type NationalityKind = 'KR' | 'FOREIGN' | (string & {});

const NUMBER_NAME: Record<string, string> = {
  KR: '주민등록번호',
  FOREIGN: '외국인등록번호 (또는 거소신고번호)',
};

/** The legal basis shown beside resident-number input; callers pass "UNKNOWN" before a nationality is given. */
export function ssnLegalNotice(kind: NationalityKind): string {
  const name = Object.prototype.hasOwnProperty.call(NUMBER_NAME, kind)
    ? NUMBER_NAME[kind]
    : '주민등록번호 (외국인은 외국인등록번호)';
  return `본 서비스는 직업안정법 시행령 제37조의4에 의거하여 구직대장 작성 및 본인 확인을 위해 ${name}를 수집·처리합니다.`;
}
