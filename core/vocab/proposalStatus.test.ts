import { jobProposalStatusLabel, JOB_PROPOSAL_STATUS_LABEL } from './proposalStatus';

test('eleven labelled statuses', () => {
  expect(Object.keys(JOB_PROPOSAL_STATUS_LABEL)).toHaveLength(11);
});

test.each([
  ['PENDING', '대기 중'],
  ['EXPIRED_EXCLUDED', '배정 제외로 자동 취소'],
  ['CANCELLED_BY_WORKER', '내가 취소함'],
  // outside the table: no label, the caller shows its own text
  ['EXPIRED_SOMETHING_NEW', null],
  ['constructor', null],
])('%s → %p', (status, label) => {
  expect(jobProposalStatusLabel(status)).toBe(label);
});
