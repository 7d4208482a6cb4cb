import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEV_TOOLS } from '@/core/http/apiClient';
import { EMPTY_ADDRESS } from '@/core/vocab/address';
import { goBackOr } from '@/frame/tabs/navigation';
import { AddressFinder } from '@/ui/address/AddressFinder';
import type { AddressValue } from '@/ui/address/AddressValue';
import { M3 } from '@/ui/theme/theme';


const REGION_FIELDS = ['sido', 'sigungu', 'sigunguCode'] as const;

/** Lets testers try the postcode search against a development server; other builds leave at once. */
export function QaAddressRoute() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [address, setAddress] = useState<AddressValue>(EMPTY_ADDRESS);

  useEffect(() => {
    if (!DEV_TOOLS) goBackOr(router, '/');
  }, [router]);

  if (!DEV_TOOLS) return null;
  return (
    <ScrollView style={styles.root} contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
      <Text accessibilityRole="header" style={styles.title}>
        QA 주소 검색
      </Text>
      <AddressFinder value={address} onChange={setAddress} />
      {/* The region codes the search fills have no field of their own. */}
      {REGION_FIELDS.map((field) => (
        <Text key={field} testID={`qa-address-${field}`} style={styles.region}>
          {`${field}: ${address[field]}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: M3.surface },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: M3.onSurface, marginBottom: 8 },
  region: { fontSize: 13, color: M3.onSurfaceVariant },
});
