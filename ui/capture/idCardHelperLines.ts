import { ssnLegalNotice } from './ssnLegalNotice';

/** Shown under the ID-card upload, one paragraph each, in this order. */
export const ID_CARD_HELPER_LINES: readonly string[] = [
  '🔒 신분증 사진은 정보를 확인한 뒤 바로 지우고, 얼굴 사진과 확인한 정보만 AES-256 으로 암호화해 보관합니다.',
  '※ 사진의 이름 · 번호를 입력한 정보와 자동으로 대조합니다. 다르거나 읽지 못하면 다시 찍어 올리거나 운영자 검수를 요청할 수 있습니다.',
  ssnLegalNotice('UNKNOWN'),
];
