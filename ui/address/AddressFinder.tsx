import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { TextField } from '@/ui/fields/TextField';
import { drawnLazily } from '@/ui/hooks/drawnLazily';
import { useOpenedOnce } from '@/ui/hooks/useOpenedOnce';
import { M3 } from '@/ui/theme/theme';

import type { AddressValue, SearchedAddress } from './AddressValue';

export type AddressFinderProps = {
  value: AddressValue;
  /** Always receives a whole address. */
  onChange: (value: AddressValue) => void;
  errorZip?: string;
  errorDetail?: string;
  label?: string;
};

const DETAIL_MAX_LENGTH = 100;

// The search page's module, and the web view's with it, runs only when the search is first opened.
const DaumPostcodeModal = drawnLazily(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./DaumPostcodeModal') as typeof import('./DaumPostcodeModal')).DaumPostcodeModal,
);

/** The address input: the postcode search fills the postcode and base address, the user types the detail. */
export function AddressFinder({ value, onChange, errorZip, errorDetail, label = '주소' }: AddressFinderProps) {
  const [searching, setSearching] = useState(false);
  const searchOpened = useOpenedOnce(searching);

  // The detail the user already typed survives a new search.
  const onSelect = (found: SearchedAddress) => onChange({ ...value, ...found, addressDetail: value.addressDetail });

  return (
    <View style={styles.root}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.zipRow}>
        <View style={styles.zipField}>
          <TextField label="우편번호" value={value.zipcode} error={errorZip} locked />
        </View>
        <PrimaryButton label="우편번호 찾기" variant="outlined" onPress={() => setSearching(true)} />
      </View>
      <TextField label="기본주소" value={value.addressBase} locked />
      <TextField
        label="상세주소 (동·호·층 등)"
        value={value.addressDetail}
        error={errorDetail}
        maxLength={DETAIL_MAX_LENGTH}
        onChangeText={(addressDetail) => onChange({ ...value, addressDetail })}
      />
      {searchOpened ? <DaumPostcodeModal open={searching} onClose={() => setSearching(false)} onSelect={onSelect} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: M3.onSurface },
  zipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  zipField: { flex: 1 },
});
