import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEV_TOOLS } from '@/core/http/baseUrl';
import { EMPTY_ADDRESS } from '@/core/vocab/address';
import { goBackOr } from '@/frame/tabs/navigation';
import { AddressFinder } from '@/ui/address/AddressFinder';
import type { AddressValue } from '@/ui/address/AddressValue';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';


const REGION_FIELDS = ['sido', 'sigungu', 'sigunguCode'] as const;

/** Lets testers try the postcode search against a development server; other builds leave at once. */
export function QaAddressRoute() {
  const router = useRouter();
  const [address, setAddress] = useState<AddressValue>(EMPTY_ADDRESS);

  useEffect(() => {
    if (!DEV_TOOLS) goBackOr(router, '/');
  }, [router]);

  if (!DEV_TOOLS) return null;
  return (
    <Screen scroll edges={['top', 'bottom']} contentStyle={styles.content}>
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.sm },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface, marginBottom: M3_SPACE.sm },
  region: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});
