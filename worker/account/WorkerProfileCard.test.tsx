/*
 * Checks the worker's profile card without a server or router: first the pure summary line over a
 * table of records, then the rendered card in its failed, empty, loading and filled states. Each
 * render starts from the same base props and overrides only what the case is about. Most values
 * are read from the text node's children, so they are compared as exact strings, including the
 * absence of a trailing blank.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WorkerPersonalInfo } from '@/core/services/worker';

import { personalSummary, WorkerProfileCard, type WorkerProfileCardProps } from './WorkerProfileCard';

const VN = { id: 2, code: 'VN', nameKo: '베트남', flagEmoji: '🇻🇳' };

// Only the year counts, not the birthday: 2027 − 2007 is 20 and opens the twenties, while
// 2008-12-31 gives 19. At the other end 1957 gives 70 and the open band, and 1958 gives 69. The
// year "0000" parses to 0 and is dropped without taking the gender with it.
test.each<[string, Partial<WorkerPersonalInfo>, string | null]>([
  ['20 years before: 20대', { birthDate: '2007-01-01' }, '2007 (20대)'],
  ['19 years before: 10대', { birthDate: '2008-12-31' }, '2008 (10대)'],
  ['70 years before: 70대+', { birthDate: '1957-05-05' }, '1957 (70대+)'],
  ['69 years before: 60대', { birthDate: '1958-05-05' }, '1958 (60대)'],
  ['a year of zeros is left out', { birthDate: '0000-01-01', gender: 'MALE' }, '남'],
  ['any other gender reads 여', { gender: 'FEMALE' }, '여'],
  ['all parts in order', { birthDate: '1998-04-12', gender: 'FEMALE', nationality: VN, visaType: 'E-9' }, '1998 (20대) · 여 · 🇻🇳 베트남 · E-9'],
  ['OTHER with its text', { nationality: VN, visaType: 'OTHER', visaTypeOther: 'E-7 특정활동' }, '🇻🇳 베트남 · E-7 특정활동'],
  ['OTHER without text', { nationality: VN, visaType: 'OTHER', visaTypeOther: null }, '🇻🇳 베트남 · 기타'],
  ['nothing known', { birthDate: '', nationality: null, visaType: null }, null],
])('the summary line: %s', (_, info, expected) => {
  // The band follows the device's current year, given here as 2027.
  expect(personalSummary(info, 2027)).toBe(expected);
});

const noop = () => undefined;
/**
 * The overrides are spread last, so a key passed as undefined or null replaces the default as
 * well; that is how the loading case removes the membership. The defaults describe a worker with a
 * phone number, no personal record and an expired membership.
 */
const props = (over: Partial<WorkerProfileCardProps>): WorkerProfileCardProps => ({
  name: '김하나',
  phoneNumber: '01012345678',
  personalInfo: null,
  isLoading: false,
  isError: false,
  onEditPersonalInfo: noop,
  onEditPhone: noop,
  onEditPassword: noop,
  onEditAddress: noop,
  subscription: { kind: 'EXPIRED' },
  onPaySubscription: noop,
  ...over,
});

test('after a failed read only the name row and the error line show, and the retry calls back', () => {
  const onRetry = jest.fn();
  render(<WorkerProfileCard {...props({ name: null, isError: true, onRetry })} />);
  // The name row sits outside the part that the error replaces, so it stays and falls back to the
  // dash.
  expect(screen.getByTestId('worker-profile-name').props.children).toBe('—');
  expect(screen.getByText('프로필을 불러오지 못했어요.')).toBeTruthy();
  expect(screen.queryByTestId('profile-phone') === null).toBe(true);
  // The base props do carry an expired membership, so the row is missing because of the error, not
  // for lack of data.
  expect(screen.queryByTestId('account-sub') === null).toBe(true);
  fireEvent.press(screen.getByText('다시 시도'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('without a personal record: the prompt, "—" for the address, the phone formatted, the pay button', () => {
  const onPay = jest.fn();
  render(<WorkerProfileCard {...props({ onPaySubscription: onPay })} />);
  // A missing record that is no longer loading asks the worker to register, where the address
  // shows just a dash.
  expect(screen.getByTestId('profile-personal-value').props.children).toBe('인적사항을 등록해주세요');
  expect(screen.getByTestId('profile-address-value').props.children).toBe('—');
  expect(screen.getByTestId('profile-phone-value').props.children).toBe('010 1234 5678');
  expect(screen.getByTestId('profile-password-value').props.children).toBe('********');
  expect(screen.getByTestId('account-sub-tag')).toBeTruthy();
  // An expired membership has a tag but no date line, so the detail element is left out, not drawn
  // empty.
  expect(screen.queryByTestId('account-sub-detail') === null).toBe(true);
  fireEvent.press(screen.getByTestId('account-sub-pay'));
  expect(onPay).toHaveBeenCalledTimes(1);
});

test('while loading, spinners stand in for the unknown values but the edit links work', () => {
  const onEditAddress = jest.fn();
  // The phone number has to be null here: a row shows its spinner only when the value is missing,
  // so the default number would be shown even with isLoading set.
  render(<WorkerProfileCard {...props({ isLoading: true, phoneNumber: null, subscription: undefined, onEditAddress })} />);
  expect(screen.getByTestId('profile-personal-loading')).toBeTruthy();
  expect(screen.getByTestId('profile-phone-loading')).toBeTruthy();
  expect(screen.getByTestId('profile-address-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-address-edit'));
  expect(onEditAddress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('account-sub') === null).toBe(true);
});

test.each<[string, Partial<WorkerPersonalInfo>, string]>([
  ['base and detail', { addressBase: '서울특별시 중구 세종대로 110', addressDetail: '3층' }, '서울특별시 중구 세종대로 110 3층'],
  ['no detail, no trailing blank', { addressBase: '서울특별시 중구 세종대로 110', addressDetail: null }, '서울특별시 중구 세종대로 110'],
  ['no base', { addressBase: '', addressDetail: '3층' }, '—'],
])('the address row: %s', (_, address, expected) => {
  // The cast lets a record with nothing but address fields through. The summary copes with the
  // other fields being undefined and comes out null, so the card still renders.
  render(<WorkerProfileCard {...props({ personalInfo: address as WorkerPersonalInfo })} />);
  expect(screen.getByTestId('profile-address-value').props.children).toBe(expected);
});

// The last column says whether the pay button shows. A pay callback is passed in each of these
// cases, so its presence depends on the state alone: not for a renewing or valid membership, but
// for one that is about to end or whose charge failed.
test.each<[string, WorkerProfileCardProps['subscription'], string, string | null, boolean]>([
  ['auto renewal', { kind: 'AUTO_RENEW', nextChargeLabel: '4월 1일' }, '정기구독', '다음 결제 예정일 4월 1일', false],
  ['valid', { kind: 'VALID', endsAtLabel: '4월 1일' }, '유효', '만료일 4월 1일', false],
  ['expiring soon', { kind: 'EXPIRING_SOON', endsAtLabel: '3월 12일' }, '만료 예정', '만료일 3월 12일', true],
  ['charge failed', { kind: 'CHARGE_FAILED', endsAtLabel: '3월 12일' }, '결제 실패', '자동 결제가 안 됐어요 · 만료일 3월 12일', true],
])('the membership row: %s', (_, subscription, tag, detail, pays) => {
  render(<WorkerProfileCard {...props({ subscription })} />);
  expect(screen.getByText(tag)).toBeTruthy();
  expect(screen.getByTestId('account-sub-detail').props.children).toBe(detail);
  expect(screen.queryByTestId('account-sub-pay') !== null).toBe(pays);
});
