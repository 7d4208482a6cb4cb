/*
 * Draws the worker's profile card: name, personal summary, phone, password, address and, when one
 * is given, the membership state with its pay button. Small pure helpers turn the record into
 * display text and return null or a dash where something is unknown; the card picks the fallback,
 * and the rows only lay it out. An error replaces everything under the name row, while loading
 * affects just the rows whose value is still missing. The card keeps no state and reads nothing
 * but the clock, so edits, retry and payment all go out through callbacks.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { nowMs } from '@/core/clock';
import { USER_TYPE_LABELS } from '@/core/services/auth';
import type { WorkerPersonalInfo } from '@/core/services/worker';
import { koreaTimeOf } from '@/core/vocab/dates';
import { nameStartingWith } from '@/ui/a11y/accessibleName';
import { StatusPill, type PillTone } from '@/ui/badges/StatusPill';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { formatPhone } from '@/ui/fields/phoneFormat';
import { ErrorView } from '@/ui/states/ErrorView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { membershipNeedsPayment, type MembershipKind, type MembershipViewState } from './membershipViewState';

/**
 * Stands in the summary row both when there is no record and when a record has none of the
 * summary's parts, as personalSummary returns null for the latter.
 */
export const PERSONAL_INFO_MISSING = '인적사항을 등록해주세요';

/** Visa codes shown as they are in the summary line; "OTHER" shows the worker's own text. */
export function shortVisaLabel(visaType: string, visaTypeOther?: string | null): string {
  // The trim is only a test for blank text: "  " gives 기타, while real text is returned as it was
  // typed, outer blanks included.
  if (visaType === 'OTHER') return visaTypeOther?.trim() ? visaTypeOther : '기타';
  return visaType;
}

/** The age band of a birth year in `currentYear`: "10대" … "60대", then "70대+". */
export function ageBandOf(birthYear: number, currentYear: number): string {
  // A difference of years with no regard to the birthday, so the result can be one more than the
  // person's age today.
  const age = currentYear - birthYear;
  // Also takes small and negative differences, so a child or a birth year in the future falls into
  // the lowest band.
  if (age < 20) return '10대';
  if (age >= 70) return '70대+';
  // Rounds down to the ten: 37 / 10 is 3.7, floored to 3, giving "30대". The two checks above leave
  // only 20 to 69 for this line.
  return `${Math.floor(age / 10) * 10}대`;
}

type SummaryInput = Pick<WorkerPersonalInfo, 'birthDate' | 'gender' | 'nationality' | 'visaType' | 'visaTypeOther'>;

/** The "인적사항" line: birth year with band, gender, nationality, visa — each only when known; null when none is. */
export function personalSummary(info: Partial<SummaryInput>, currentYear: number): string | null {
  const parts: string[] = [];
  // Takes the leading four characters, so "1998-04-12" gives 1998. A missing or empty date gives
  // NaN and "0000-01-01" gives 0; the next line leaves both out.
  const year = Number.parseInt((info.birthDate ?? '').slice(0, 4), 10);
  if (Number.isFinite(year) && year > 0) parts.push(`${year} (${ageBandOf(year, currentYear)})`);
  // An empty or missing gender adds nothing, but any value other than MALE reads as 여.
  if (info.gender) parts.push(info.gender === 'MALE' ? '남' : '여');
  if (info.nationality) parts.push(`${info.nationality.flagEmoji} ${info.nationality.nameKo}`);
  if (info.visaType) parts.push(shortVisaLabel(info.visaType, info.visaTypeOther));
  // Null and not an empty string, because the card falls back with ??, which would let "" through
  // and leave the row blank. The order of the pushes above is the order on screen.
  return parts.length > 0 ? parts.join(' · ') : null;
}

export function addressText(info: Pick<WorkerPersonalInfo, 'addressBase' | 'addressDetail'>): string {
  // A detail without a base address is dropped: "3층" alone still shows the dash.
  if (!info.addressBase) return '—';
  return info.addressDetail ? `${info.addressBase} ${info.addressDetail}` : info.addressBase;
}

export type BlockRowProps = {
  label: string;
  /**
   * Null draws an empty line, so a caller that wants a dash or a prompt has to pass it as the
   * value.
   */
  value: string | null;
  isLoading?: boolean;
  onEdit: () => void;
  /**
   * The base for the IDs inside the row: "profile-phone" also gives "profile-phone-value",
   * "-loading" and "-edit". Without it these parts get no ID either.
   */
  testID?: string;
};

/** A labelled value with its edit link, which stays usable while the value loads. */
export function BlockRow({ label, value, isLoading = false, onEdit, testID }: BlockRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.rowBody}>
        <Text style={styles.rowLabel}>{label}</Text>
        {isLoading ? (
          <ActivityIndicator testID={testID ? `${testID}-loading` : undefined} size="small" color={M3.primary} style={styles.spinner} />
        ) : (
          <Text testID={testID ? `${testID}-value` : undefined} numberOfLines={2} style={styles.rowValue}>
            {value ?? ''}
          </Text>
        )}
      </View>
      <SmallPressable
        testID={testID ? `${testID}-edit` : undefined}
        accessibilityRole="button"
        accessibilityLabel={nameStartingWith('수정', label)}
        hitSlop={8}
        onPress={onEdit}
      >
        <Text style={styles.link}>수정</Text>
      </SmallPressable>
    </View>
  );
}

/**
 * Typed as a Record over the kinds, so adding a MembershipKind does not compile until it has a tag
 * here. membershipDetail gives no such warning: its default returns null for a kind it does not
 * name.
 */
const MEMBERSHIP_TAGS: Record<MembershipKind, { text: string; tone: PillTone }> = {
  AUTO_RENEW: { text: '정기구독', tone: 'primaryFill' },
  VALID: { text: '유효', tone: 'okDark' },
  EXPIRING_SOON: { text: '만료 예정', tone: 'orangeDark' },
  CHARGE_FAILED: { text: '결제 실패', tone: 'errorFill' },
  EXPIRED: { text: '만료', tone: 'errorFill' },
};

function membershipDetail(state: MembershipViewState): string | null {
  switch (state.kind) {
    case 'AUTO_RENEW':
      return `다음 결제 예정일 ${state.nextChargeLabel}`;
    case 'VALID':
    case 'EXPIRING_SOON':
      return `만료일 ${state.endsAtLabel}`;
    case 'CHARGE_FAILED':
      // The date is still shown, so the worker sees both that the charge failed and when the
      // membership runs out.
      return `자동 결제가 안 됐어요 · 만료일 ${state.endsAtLabel}`;
    // EXPIRED ends up here: it has no date to show, and null makes the row leave out the detail
    // text.
    default:
      return null;
  }
}

/**
 * The pay button needs two things: a handler from the caller and a state for which
 * membershipNeedsPayment is true. Without onPay the row is for reading only, whatever the state.
 */
export function SubscriptionRow({ state, onPay }: { state: MembershipViewState; onPay?: () => void }) {
  const tag = MEMBERSHIP_TAGS[state.kind];
  const detail = membershipDetail(state);
  return (
    <View testID="account-sub" style={styles.row}>
      <View style={styles.rowBody}>
        <Text style={styles.rowLabel}>회원상태</Text>
        <View style={styles.tagLine}>
          <StatusPill text={tag.text} tone={tag.tone} testID="account-sub-tag" />
          {detail !== null ? (
            <Text testID="account-sub-detail" style={styles.detail}>
              {detail}
            </Text>
          ) : null}
        </View>
      </View>
      {onPay && membershipNeedsPayment(state) ? <PrimaryButton testID="account-sub-pay" label="결제하기" onPress={onPay} /> : null}
    </View>
  );
}

export type WorkerProfileCardProps = {
  name: string | null;
  phoneNumber: string | null;
  personalInfo: WorkerPersonalInfo | null;
  /**
   * Counts only for rows without a value: while a known record is read again, its values stay on
   * screen instead of turning into spinners.
   */
  isLoading: boolean;
  /**
   * Wins over the loading flag and over data already present: the rows, the membership included,
   * give way to the error line.
   */
  isError: boolean;
  onRetry?: () => void;
  onEditPersonalInfo: () => void;
  onEditPhone: () => void;
  onEditPassword: () => void;
  onEditAddress: () => void;
  /**
   * When absent, neither the row nor the divider above it is drawn. The hub leaves it out after a
   * failed membership read, so that failure does not put the whole card in error.
   */
  subscription?: MembershipViewState;
  onPaySubscription?: () => void;
};

const Divider = () => <View style={styles.divider} />;

export function WorkerProfileCard(props: WorkerProfileCardProps) {
  const { name, phoneNumber, personalInfo, isLoading, isError, onRetry, subscription } = props;
  // The band is counted from Korea's year, not the device's. At 15:30 UTC on 31 December 2026 it
  // is already 2027 in Korea, so a birth year of 2007 reads 20대, where the UTC year would give
  // 10대.
  const summary = personalInfo ? personalSummary(personalInfo, koreaTimeOf(nowMs()).year) : null;
  return (
    <SectionCard variant="elevated" title="내 프로필" testID="worker-profile-card">
      <View style={styles.nameRow}>
        <Text testID="worker-profile-name" style={styles.name} numberOfLines={1}>
          {name || '—'}
        </Text>
        <StatusPill text={USER_TYPE_LABELS.WORKER} tone="neutral" />
      </View>
      <Divider />
      {isError ? (
        <ErrorView compact testID="worker-profile-error" title="프로필을 불러오지 못했어요." body={null} onRetry={onRetry} />
      ) : (
        <>
          <BlockRow
            testID="profile-personal"
            label="인적사항"
            value={summary ?? PERSONAL_INFO_MISSING}
            isLoading={!personalInfo && isLoading}
            onEdit={props.onEditPersonalInfo}
          />
          <Divider />
          <BlockRow
            testID="profile-phone"
            label="전화번호"
            value={phoneNumber ? formatPhone(phoneNumber) : '—'}
            isLoading={!phoneNumber && isLoading}
            onEdit={props.onEditPhone}
          />
          <Divider />
          <BlockRow testID="profile-password" label="비밀번호" value="********" onEdit={props.onEditPassword} />
          <Divider />
          <BlockRow
            testID="profile-address"
            label="주소"
            value={personalInfo ? addressText(personalInfo) : '—'}
            isLoading={!personalInfo && isLoading}
            onEdit={props.onEditAddress}
          />
          {subscription ? (
            <>
              <Divider />
              <SubscriptionRow state={subscription} onPay={props.onPaySubscription} />
            </>
          ) : null}
        </>
      )}
    </SectionCard>
  );
}

/**
 * The name may shrink, so a long one is cut to its single line and leaves the pill beside it
 * whole. The spinner is aligned to the start, so it appears where the value's text will begin.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, paddingBottom: M3_SPACE.md },
  name: { ...M3_TYPE.title, color: M3.onSurface, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.md },
  rowBody: { flex: 1, gap: M3_SPACE.xxs },
  rowLabel: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  rowValue: { ...M3_TYPE.bodyLarge, color: M3.onSurface },
  spinner: { alignSelf: 'flex-start' },
  tagLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: M3_SPACE.sm },
  detail: { ...M3_TYPE.caption, color: M3.onSurface, flexShrink: 1 },
  link: { ...M3_TYPE.bodyStrong, color: M3.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
});
