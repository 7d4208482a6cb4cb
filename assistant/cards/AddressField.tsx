/*
 * Draws a card's address row: the chosen address, a button that opens the postcode search, and a
 * box for the detail part. The address comes from the card field and the detail text from the
 * parent, so the row itself holds little more than whether the search is open. Both a search
 * result and an edited detail leave through onChoose as a whole address, and the row shows a new
 * address once the parent passes the field back with it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AiCardField } from '@/core/services/ai/aiCard';
import type { AddressValue } from '@/ui/address/AddressValue';
import { DaumPostcodeModal } from '@/ui/address/DaumPostcodeModal';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { holdChatResize } from '@/ui/chat/useChatKeyboard';
import { M3, M3_SPACE } from '@/ui/theme/theme';

import { cardFieldStyles } from './cardFieldStyles';


type Props = {
  field: AiCardField;
  locked: boolean;
  detail: string;
  setDetail: (detail: string) => void;
  onChoose: (address: AddressValue) => void;
  autoOpen?: boolean;
  onAutoOpened?: () => void;
  testID: string;
};

export const DETAIL_MAX_LENGTH = 100;

export function AddressField({ field, locked, detail, setDetail, onChoose, autoOpen, onAutoOpened, testID }: Props) {
  const address = field.address;
  const selected = address?.selected ?? null;
  const [searching, setSearching] = useState(false);
  // What the first drawing found; told once, also when an effect runs twice.
  const firstDraw = useRef({ autoOpen, open: autoOpen === true && !selected && !locked, onAutoOpened, told: false });

  // Runs for the first drawing and reads its findings from the ref, so later prop changes neither
  // open the search nor report again. onAutoOpened is called even when the search stays shut
  // because an address is chosen or the row is locked.
  useEffect(() => {
    const first = firstDraw.current;
    if (!first.autoOpen || first.told) return;
    first.told = true;
    if (first.open) setSearching(true);
    first.onAutoOpened?.();
  }, []);

  // Stands below the hooks, since React needs them to run in the same order on every render.
  if (!address) return null;
  // On blur, sends the chosen address again only if the trimmed detail differs: "2층 " against a
  // stored "2층" sends nothing. With no address chosen the text just stays in the box and goes
  // along with the next search result.
  const finishDetail = () => {
    if (!selected) return;
    const trimmed = detail.trim();
    if (trimmed !== (selected.addressDetail ?? '')) onChoose({ ...selected, addressDetail: trimmed });
  };
  return (
    <View style={cardFieldStyles.row} testID={testID}>
      <Text style={cardFieldStyles.label}>
        {field.label}
        {selected ? '' : ' · 찾아 주세요'}
      </Text>
      {selected ? (
        <Text testID={`${testID}-selected`} style={cardFieldStyles.value}>
          ({selected.zipcode}) {selected.addressBase}
        </Text>
      ) : null}
      <PrimaryButton
        testID={`${testID}-find`}
        label={selected ? '다시 찾기' : '주소 찾기'}
        variant="outlined"
        disabled={locked}
        onPress={() => setSearching(true)}
      />
      <TextInput
        testID={`${testID}-detail`}
        accessibilityLabel={`${field.label} 상세주소`}
        value={detail}
        onChangeText={setDetail}
        placeholder="상세주소 (동·호·층 등)"
        placeholderTextColor={M3.outline}
        maxLength={DETAIL_MAX_LENGTH}
        editable={!locked}
        onFocus={holdChatResize}
        onBlur={finishDetail}
        style={[cardFieldStyles.box, cardFieldStyles.input, locked ? cardFieldStyles.dimmed : null, styles.detail]}
      />
      <DaumPostcodeModal
        open={searching}
        query={address.query || undefined}
        onClose={() => setSearching(false)}
        onSelect={(found) => onChoose({ ...found, addressDetail: detail.trim() })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ detail: { marginTop: M3_SPACE.xs } });
