import { useRouter } from 'expo-router';

import { inquiryThreadPath } from '@/core/routes/paths';
import { INQUIRY_PAGE_LIMIT, type Inquiry } from '@/core/services/inquiry';
import { deviceDate } from '@/core/vocab/dates';
import { INQUIRY_CATEGORY_LABEL } from '@/core/vocab/inquiryCategory';
import { labelOf } from '@/core/vocab/labels';
import { ListRow } from '@/ui/lists/ListRow';
import { PagedListScreen } from '@/ui/lists/PagedListScreen';

import { useInquiryListQuery } from './inquiryQueries';
import { StatusTag } from './StatusTag';

const FAILED = { title: '문의 내역을 불러오지 못했어요.', body: null };
const EMPTY = { title: '등록한 문의가 없습니다.' };

export const categoryLabel = (category: string) => labelOf(INQUIRY_CATEGORY_LABEL, category) ?? category;

function InquiryRow({ item, onPress }: { item: Inquiry; onPress: () => void }) {
  const id = `inquiry-row-${item.publicId}`;
  return (
    <ListRow
      testID={id}
      title={item.title}
      titleLines={1}
      subtitle={`${categoryLabel(item.category)} · ${deviceDate(item.createdAt)}`}
      trailing={<StatusTag status={item.status} testID={`${id}-status`} />}
      onPress={onPress}
    />
  );
}

export function SupportHistoryScreen() {
  const router = useRouter();
  const query = useInquiryListQuery();
  return (
    <PagedListScreen<Inquiry>
      screenTestID="inquiry-history-screen"
      testID="inquiry-history"
      query={query}
      errorTexts={FAILED}
      empty={EMPTY}
      pageSize={INQUIRY_PAGE_LIMIT}
      keyOf={(item) => item.publicId}
      endText="더 이상 항목이 없습니다."
      renderRow={(item) => <InquiryRow item={item} onPress={() => router.push(inquiryThreadPath(item.publicId))} />}
    />
  );
}
