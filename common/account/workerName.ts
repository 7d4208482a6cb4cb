/** The line under a worker's name field. */
export const WORKER_NAME_HINT = '신분증에 적힌 이름 그대로 — 신분증 확인이 끝나면 바꿀 수 없습니다';

// Digits and 29 symbols; the hyphen, the full stop, the apostrophe and blanks belong in real names.
const WARNING_SET = /[0-9!@#$%^&*()_+=[\]{}<>?/\\|~`";:,]/;

/** A soft warning for a name that holds a digit or a symbol; it never blocks a save. */
export function workerNameCharWarning(text: string): string | null {
  return WARNING_SET.test(text) ? '이름에 숫자나 기호가 들어 있어요. 신분증 이름과 같은지 확인해 주세요' : null;
}
