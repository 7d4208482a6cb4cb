/*
 * Renders one assistant card: its fields, then either the pending controls or a closing state
 * line. Values come from two places. Choices, text edits and picked addresses go straight out
 * through callbacks and are read back from the card prop, while checklist picks, address detail,
 * numbers, photos and typed inputs stay in local state until a confirm or a review request hands
 * them out. The confirm button opens only when both sides are complete. Once the card is no longer
 * pending, the same fields turn into plain rows or disappear.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { emptyCardLocalValues, isCardPending, type AiCard, type AiCardField, type CardLocalValues } from '@/core/services/ai/aiCard';
import type { AddressValue } from '@/ui/address/AddressValue';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Spinner } from '@/ui/states/Spinner';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { AddressField } from './AddressField';
import { CardInputSheet } from './CardInputSheet';
import { cardTexts } from './cardTexts';
import { ChecklistField, togglePick } from './ChecklistField';
import { ChoiceField } from './ChoiceField';
import { LocalRow } from './LocalRow';
import { BUSINESS_REG_ACTION, PERSONAL_INFO_ACTION, heldSsn } from './onboardingChatCard';
import { PhotoField } from './PhotoField';
import { pickUnit } from './pickCard';
import { pickedText } from './pickedText';
import { PlainRow } from './PlainRow';
import { TextRow } from './TextRow';
import { useCertificateReading } from './useCertificateReading';

export const SUPERSEDED_TEXT = '바뀐 내용으로 아래에 새 카드를 만들었어요';
const DEFAULT_OPEN_LABEL = '일감현황 보기';

export type AiCardViewProps = {
  card: AiCard;
  /** The conversation is busy with another card or turn; the history passes it always. */
  disabled: boolean;
  /**
   * Locks the card and puts a spinner in place of the confirm button.
   */
  running: boolean;
  /**
   * Locks the card too, but the confirm button stays in view, disabled.
   */
  choosing: boolean;
  error?: string | null;
  reviewable?: boolean;
  /**
   * An argument is undefined when there is nothing to send: picks without a checklist, address
   * when its detail is unchanged, local without a secret, photo or input field.
   */
  onConfirm: (picks: string[] | undefined, address: AddressValue | undefined, local: CardLocalValues | undefined) => void;
  onRequestReview?: (local: CardLocalValues) => void;
  onCancel: () => void;
  onChoose: (key: string, value: unknown) => void;
  onChooseAddress: (address: AddressValue) => void;
  autoFindAddress?: boolean;
  onAutoFound?: () => void;
  onOpenStatus: () => void;
  /** Absent: "일감현황 보기"; null hides the link. */
  openLabel?: string | null;
  onOpenForm?: () => void;
  testID?: string;
};

/**
 * Anchored at both ends, so a hyphen or space fails: "1234567890123" passes, "123456-7890123" does
 * not.
 */
const DIGITS_13 = /^[0-9]{13}$/;

/** Every secret, photo and required input of the card has what it needs. */
export function localReady(card: AiCard, local: CardLocalValues): boolean {
  // The first kind a field has decides its result, and a missing key reads as ''. An optional
  // input never blocks, while a required one holding only spaces does.
  return card.fields.every((field) => {
    if (field.secret) return DIGITS_13.test(local.secrets[field.secret.key] ?? '');
    if (field.photo) return (local.photos[field.photo.key] ?? '') !== '';
    if (field.input?.required) return (local.inputs[field.input.key] ?? '').trim() !== '';
    return true;
  });
}

/**
 * Only null and undefined mean unanswered; false, 0 and '' are real answers and must not block the
 * confirm button.
 */
const unset = (value: unknown) => value === null || value === undefined;

/** A text row exists only while the choice it names holds its value; a choice no field carries never does. */
function whenHolds(card: AiCard, field: AiCardField): boolean {
  const when = field.text?.when;
  if (!when) return true;
  const choice = card.fields.find((other) => other.choice?.key === when.key)?.choice;
  // Strict comparison: a choice holding 1 does not satisfy a condition on "1".
  return choice !== undefined && choice.selected === when.equals;
}

const hasLocalField = (field: AiCardField) => Boolean(field.secret || field.photo || field.input);
/**
 * Photos are left out because they are picked on the card itself, so a card whose only local field
 * is a photo gets no edit button and no sheet.
 */
const hasSheetField = (field: AiCardField) => Boolean(field.secret || field.input);

/**
 * Starts from the items the card marks as checked, in item order. Only the first checklist counts,
 * and a card without one gives an empty list.
 */
function initialPicks(card: AiCard): string[] {
  return (card.fields.find((field) => field.checklist)?.checklist?.items ?? []).filter((item) => item.checked).map((item) => item.value);
}

/**
 * The detail stored with the selected address comes before the field's own. Since ?? skips just
 * null and undefined, a stored '' is kept and does not fall through.
 */
function initialDetail(card: AiCard): string {
  const address = card.fields.find((field) => field.address)?.address;
  return address?.selected?.addressDetail ?? address?.detail ?? '';
}

type StateLine = { text: string; icon: keyof typeof MaterialIcons.glyphMap; color: string };

/**
 * Gives the closing line for the three settled states and null for any other, in which case no
 * state row is drawn.
 */
export function stateLine(card: AiCard): StateLine | null {
  const words = cardTexts(card.action.name, card.kind);
  switch (card.state) {
    case 'DONE':
      return { text: words.done, icon: 'check-circle', color: M3.success };
    case 'FAILED':
      return { text: words.failed, icon: 'error-outline', color: M3.error };
    case 'CANCELLED':
      return card.result?.reason === 'SUPERSEDED'
        ? { text: SUPERSEDED_TEXT, icon: 'arrow-downward', color: M3.outline }
        : { text: `닫았어요 — ${words.closed}`, icon: 'block', color: M3.outline };
    default:
      return null;
  }
}

export function AiCardView(props: AiCardViewProps) {
  const { card, disabled, running, choosing, error, reviewable, onRequestReview, testID = `ai-card-${card.cardId}` } = props;
  // The initialisers run on mount only. A new card prop leaves picks and detail as they are, so a
  // different card needs a fresh mount to start from its own values.
  const [picks, setPicks] = useState(() => initialPicks(card));
  const [detail, setDetail] = useState(() => initialDetail(card));
  const [local, setLocal] = useState<CardLocalValues>(emptyCardLocalValues);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the last seen (error, reviewable) pair next to the local values that were on screen when
  // it arrived. Those values are compared by object identity further down, so updates to local
  // must build a new object rather than change it in place.
  const [review, setReview] = useState<{ error: unknown; reviewable: unknown; snapshot: CardLocalValues | null }>({
    error: undefined,
    reviewable: undefined,
    snapshot: null,
  });
  // Values read from the certificate are merged key by key: they replace inputs of the same key
  // and leave the others. The functional update keeps whatever was typed before they arrive.
  const reading = useCertificateReading(card.action.name === BUSINESS_REG_ACTION, (inputs) =>
    setLocal((current) => ({ ...current, inputs: { ...current.inputs, ...inputs } })),
  );

  // The snapshot follows the (error, reviewable) pair: a new pair takes the values shown right now.
  if (review.error !== error || review.reviewable !== reviewable) {
    // Setting state during render makes React run the component again at once. The stored pair
    // then equals the props and the condition is false; without storing both values this would
    // loop.
    setReview({ error, reviewable, snapshot: error && reviewable ? local : null });
  }

  const pending = isCardPending(card);
  const secretKey = card.fields.find((field) => field.secret)?.secret?.key;
  const readsHeldNumber = pending && card.action.name === PERSONAL_INFO_ACTION && secretKey !== undefined;
  useEffect(() => {
    // The second test is already implied by the first; it narrows secretKey to a string for the
    // closure below.
    if (!readsHeldNumber || secretKey === undefined) return;
    // Cleared by the cleanup, so a number that arrives after unmount or after the dependencies
    // change is dropped.
    let shown = true;
    void heldSsn().then((number) => {
      if (!shown || number === '') return;
      // Never over what the user has already typed.
      setLocal((current) => (current.secrets[secretKey] ? current : { ...current, secrets: { ...current.secrets, [secretKey]: number } }));
    });
    return () => {
      shown = false;
    };
  }, [card.cardId, readsHeldNumber, secretKey]);

  const words = cardTexts(card.action.name, card.kind);
  const locked = disabled || running || choosing;
  const checklistField = card.fields.find((field) => field.checklist);
  // A checklist needs at least one pick; a card without a checklist passes.
  const unpicked = checklistField !== undefined && picks.length === 0;
  const unchosen = card.fields.some((field) => (field.choice && unset(field.choice.selected)) || (field.address && unset(field.address.selected)));
  const localFields = card.fields.some(hasLocalField);
  const sheetFields = card.fields.some(hasSheetField);
  const notReady = localFields && !localReady(card, local);
  // An ongoing certificate reading blocks confirming, since its values may still be merged into
  // the inputs that would be sent.
  const canConfirm = !locked && !unpicked && !unchosen && !notReady && reading.state !== 'reading';
  // The offer stands only while local is the very object captured with the error. Any edit builds
  // a new object and hides it, even when the old text is typed back, so a request carries exactly
  // the values shown when the error came.
  const showReview =
    pending && Boolean(error) && reviewable === true && onRequestReview !== undefined && review.snapshot !== null && review.snapshot === local && !notReady;

  const confirm = () => {
    const selected = card.fields.find((field) => field.address)?.address?.selected ?? null;
    const trimmed = detail.trim();
    // An address is sent only when the trimmed detail differs from the stored one. With "101"
    // stored, " 101 " gives undefined and "102" gives a copy carrying "102". A stored detail that
    // is missing compares as ''.
    const address = selected && trimmed !== (selected.addressDetail ?? '') ? { ...selected, addressDetail: trimmed } : undefined;
    props.onConfirm(checklistField ? [...picks] : undefined, address, localFields ? local : undefined);
  };

  // The first matching kind decides the row. The index goes into key and testID, so a row that
  // returns null does not shift the ids of the others.
  const fieldRow = (field: AiCardField, index: number) => {
    const fieldID = `${testID}-field-${index}`;
    if (field.choice) {
      return pending ? <ChoiceField key={index} testID={fieldID} field={field} locked={locked} onChoose={props.onChoose} /> : <PlainRow key={index} testID={fieldID} label={field.label} value={field.value} />;
    }
    if (field.text) {
      // Tested before the pending check, so a row whose condition fails stays hidden on a settled
      // card as well.
      if (!whenHolds(card, field)) return null;
      if (pending) return <TextRow key={index} testID={fieldID} field={field} locked={locked} onChoose={props.onChoose} />;
      // On a settled card an empty text gets a row only if the field has its own wording for
      // empty.
      return field.text.value !== '' || field.text.empty ? <PlainRow key={index} testID={fieldID} label={field.label} value={field.value} /> : null;
    }
    if (field.address) {
      return pending ? (
        <AddressField
          key={index}
          testID={fieldID}
          field={field}
          locked={locked}
          detail={detail}
          setDetail={setDetail}
          onChoose={props.onChooseAddress}
          autoOpen={props.autoFindAddress}
          onAutoOpened={props.onAutoFound}
        />
      ) : (
        <PlainRow key={index} testID={fieldID} label={field.label} value={field.value} />
      );
    }
    // Registration numbers and typed entries live in local state only and are not drawn once the
    // card is settled.
    if (field.secret || field.input) return pending ? <LocalRow key={index} testID={fieldID} field={field} local={local} /> : null;
    if (field.photo) {
      if (!pending) return null;
      const key = field.photo.key;
      return (
        <PhotoField
          key={index}
          testID={fieldID}
          field={field}
          photo={local.photos[key] || null}
          locked={locked}
          note={card.action.name === BUSINESS_REG_ACTION ? reading.state : null}
          onPick={(uri) => {
            // A removed photo is stored as '', which localReady counts as missing, so confirming
            // is blocked again.
            setLocal((current) => ({ ...current, photos: { ...current.photos, [key]: uri ?? '' } }));
            reading.read(uri);
          }}
        />
      );
    }
    if (field.checklist) {
      if (pending) {
        // Taken out here so the toggle closure keeps the narrowed value. togglePick applies it to
        // the current picks, which holds the limit even when two taps land before a render.
        const max = field.checklist.max;
        return (
          <ChecklistField
            key={index}
            testID={fieldID}
            field={field}
            locked={locked}
            picks={picks}
            unit={pickUnit(card.action.name)}
            toggle={(value) => setPicks((current) => togglePick(current, value, max))}
          />
        );
      }
      // Built from the picks still in state, with the card's own value used when that gives no
      // text.
      const text = pickedText(field.checklist, picks, pickUnit(card.action.name));
      return <PlainRow key={index} testID={fieldID} label={field.label} value={text || field.value} />;
    }
    return <PlainRow key={index} testID={fieldID} label={field.label} value={field.value} />;
  };

  const line = pending ? null : stateLine(card);
  // Compared with undefined on purpose: ?? would also replace null, and the link could no longer
  // be hidden.
  const openLabel = props.openLabel === undefined ? DEFAULT_OPEN_LABEL : props.openLabel;

  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {card.title}
      </Text>
      <View style={styles.fields}>{card.fields.map(fieldRow)}</View>
      {pending && sheetFields ? (
        <PrimaryButton testID={`${testID}-edit`} label={notReady ? '입력하기' : '고치기'} variant="outlined" disabled={locked} onPress={() => setSheetOpen(true)} />
      ) : null}
      {pending && error ? (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
      {showReview ? (
        <View testID={`${testID}-review`} style={styles.review}>
          <Text style={styles.reviewText}>
            {'고쳐서 다시 업로드하거나, 이대로 운영자 검수를 요청할 수 있어요. 운영자 검수 요청 시 승인될 때까지\n\n'}
            {card.action.name === BUSINESS_REG_ACTION ? '일감을 등록할 수 없습니다.' : '일감 지원, 제안 수락을 할 수 없습니다.'}
          </Text>
          <PrimaryButton
            testID={`${testID}-review-request`}
            label="검수 요청"
            variant="outlined"
            disabled={locked}
            onPress={() => review.snapshot && onRequestReview?.(review.snapshot)}
          />
        </View>
      ) : null}
      {pending ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <PrimaryButton testID={`${testID}-close`} label="닫기" variant="outlined" disabled={locked} fullWidth onPress={props.onCancel} />
          </View>
          <View style={styles.button}>
            {running ? (
              <View style={styles.spinner} aria-busy>
                <Spinner testID={`${testID}-running`} color={M3.primary} />
              </View>
            ) : (
              <PrimaryButton testID={`${testID}-confirm`} label={words.confirm} disabled={!canConfirm} fullWidth onPress={confirm} />
            )}
          </View>
        </View>
      ) : null}
      {pending && props.onOpenForm ? (
        <PrimaryButton testID={`${testID}-open-form`} label="등록 폼에서 고치기" variant="text" disabled={locked} onPress={props.onOpenForm} />
      ) : null}
      {line ? (
        <View testID={`${testID}-state`} style={styles.stateRow}>
          <MaterialIcons name={line.icon} size={18} color={line.color} />
          <Text style={[styles.stateText, { color: line.color }]}>{line.text}</Text>
          {card.state === 'DONE' && openLabel ? (
            // Stays active whatever the lock: it only opens a screen.
            <PrimaryButton testID={`${testID}-open-status`} label={openLabel} variant="outlined" onPress={props.onOpenStatus} />
          ) : null}
        </View>
      ) : null}
      {pending && sheetFields ? (
        <CardInputSheet
          testID={`${testID}-sheet`}
          open={sheetOpen}
          card={card}
          local={local}
          onClose={() => setSheetOpen(false)}
          onDone={(edited) => {
            // The copy replaces local as a whole, photos included. Pressing "완료" without an edit
            // hands back the same object, so a review offer on screen survives it.
            setLocal(edited);
            setSheetOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: M3.surface,
    borderRadius: M3_RADIUS.card,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    padding: M3_SPACE.lg,
    gap: M3_SPACE.md,
  },
  title: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  fields: { gap: M3_SPACE.md },
  error: { ...M3_TYPE.caption, color: M3.error },
  review: { gap: M3_SPACE.sm, padding: M3_SPACE.md, borderRadius: M3_RADIUS.chip, backgroundColor: M3.surfaceContainer },
  reviewText: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  buttons: { flexDirection: 'row', gap: M3_SPACE.sm },
  button: { flex: 1 },
  spinner: { height: 40, alignItems: 'center', justifyContent: 'center' },
  stateRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: M3_SPACE.sm },
  stateText: { ...M3_TYPE.caption, flexShrink: 1 },
});
