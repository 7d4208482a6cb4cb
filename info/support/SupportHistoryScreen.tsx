import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { INQUIRY_PAGE_LIMIT, inquiryKeys, type Inquiry } from '@/core/services/inquiry';
import { INQUIRY_CATEGORY_LABEL } from '@/core/vocab/inquiryCategory';
import { labelOf } from '@/core/vocab/labels';
import { deviceDate } from '@/info/infoDates';
import { inquiryThreadPath } from '@/info/infoPaths';
import { PagedCardList } from '@/info/PagedCardList';
import { M3 } from '@/ui/theme/theme';

import { useInquiryListQuery } from './inquiryQueries';
import { StatusTag } from './StatusTag';

const TEXTS = { error: '문의 내역을 불러오지 못했어요.', empty: '등록한 문의가 없습니다.', end: '더 이상 항목이 없습니다.' };

export const categoryLabel = (category: string) => labelOf(INQUIRY_CATEGORY_LABEL, category) ?? category;

function InquiryRow({ item, onPress }: { item: Inquiry; onPress: () => void }) {
  const id = `inquiry-row-${item.publicId}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        <Text style={styles.meta}>{`${categoryLabel(item.category)} · ${deviceDate(item.createdAt)}`}</Text>
      </View>
      <StatusTag status={item.status} testID={`${id}-status`} />
    </Pressable>
  );
}

export function SupportHistoryScreen() {
  const router = useRouter();
  const query = useInquiryListQuery();
  return (
    <PagedCardList<Inquiry>
      testID="inquiry-history"
      query={query}
      queryKey={inquiryKeys.list(INQUIRY_PAGE_LIMIT)}
      pageSize={INQUIRY_PAGE_LIMIT}
      keyOf={(item) => item.publicId}
      texts={TEXTS}
      renderRow={(item) => <InquiryRow item={item} onPress={() => router.push(inquiryThreadPath(item.publicId))} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { backgroundColor: M3.surfaceContainerLow },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '600', color: M3.onSurface },
  meta: { fontSize: 12, color: M3.onSurfaceVariant },
});
