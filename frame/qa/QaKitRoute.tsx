import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEV_TOOLS } from '@/core/http/apiClient';
import { goBackOr } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ChatSearchBar } from '@/ui/chat/ChatSearchBar';
import { useChatSearch } from '@/ui/chat/useChatSearch';
import { Chip } from '@/ui/chips/Chip';
import { ChipGroup } from '@/ui/chips/ChipGroup';
import { Dialog } from '@/ui/dialogs/Dialog';
import { ListRow } from '@/ui/lists/ListRow';
import { DateField } from '@/ui/pickers/DateField';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { Screen } from '@/ui/screen/Screen';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

// Two hits and more on the server: the counter reads "1/2+", its widest common form.
const SEARCH_SOURCE = {
  search: async () => ({ keys: ['m-2', 'm-1'], hasMore: true }),
  ensureLoaded: async () => true,
  scrollTo: () => {},
};

const PERIODS = [
  { key: 'today', label: '오늘' },
  { key: 'upcoming', label: '예정' },
  { key: 'past', label: '지난 일감' },
] as const;

const FIELDS = [
  { value: 'KITCHEN_ASSISTANT', label: '설거지·주방보조' },
  { value: 'HALL_SERVING', label: '홀서빙' },
];

type Open = 'dialog' | 'options' | 'sheet' | null;

/** The kit's widgets on one page of the tabs frame, for testers and layout checks on development servers. */
export function QaKitRoute() {
  const router = useRouter();
  const search = useChatSearch(SEARCH_SOURCE);
  const [period, setPeriod] = useState<string>('today');
  const [field, setField] = useState<string | null>(null);
  const [day, setDay] = useState('2027-03-06');
  const [open, setOpen] = useState<Open>(null);
  const close = () => setOpen(null);

  useEffect(() => {
    if (!DEV_TOOLS) goBackOr(router, '/');
  }, [router]);

  if (!DEV_TOOLS) return null;
  return (
    <Screen scroll padded={false} testID="qa-kit">
      <ChatSearchBar s={search} onClose={() => {}} />
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.heading}>
          QA 위젯
        </Text>
        <ChipGroup choice="single" style={styles.chips}>
          {PERIODS.map((p) => (
            <Chip key={p.key} testID={`qa-kit-chip-${p.key}`} label={p.label} selected={period === p.key} onPress={() => setPeriod(p.key)} />
          ))}
        </ChipGroup>
        <PrimaryButton label="대화 상자 열기" testID="qa-kit-open-dialog" fullWidth onPress={() => setOpen('dialog')} />
        <PrimaryButton label="선택 시트 열기" testID="qa-kit-open-options" variant="outlined" fullWidth onPress={() => setOpen('options')} />
        <PrimaryButton label="아래 시트 열기" testID="qa-kit-open-sheet" variant="outlined" fullWidth onPress={() => setOpen('sheet')} />
        {/* A Saturday, so the calendar opens on a week with both coloured weekend days. */}
        <DateField value={day} onChange={setDay} testID="qa-kit-date" accessibilityLabel="근무일" />
      </View>
      <ListRow testID="qa-kit-row" icon="work-outline" title="근무 분야" subtitle={FIELDS.find((f) => f.value === field)?.label ?? '선택하지 않음'} chevron onPress={() => setOpen('options')} />

      <Dialog
        open={open === 'dialog'}
        title="일감을 취소할까요?"
        body="취소하면 배정된 구직자에게 바로 알림이 가고, 되돌릴 수 없습니다. 그래도 취소하시겠습니까?"
        onRequestClose={close}
        actions={[
          { key: 'cancel', label: '닫기', onPress: close },
          { key: 'confirm', label: '취소하기', variant: 'destructive', onPress: close },
        ]}
      />
      <OptionPickerSheet open={open === 'options'} title="근무 분야" options={FIELDS} value={field} onSelect={setField} onClose={close} />
      <BottomSheet
        open={open === 'sheet'}
        onRequestClose={close}
        title="알림"
        testID="qa-kit-sheet"
        actions={[{ key: 'qa-kit-sheet-close', label: '닫기', onPress: close }]}
      >
        <ListRow testID="qa-kit-sheet-row-1" icon="notifications-none" title="새 지원자가 있어요" subtitle="을지로점 · 3월 7일 홀서빙" />
        <ListRow testID="qa-kit-sheet-row-2" icon="notifications-none" title="근무가 끝났어요" subtitle="강남점 · 3월 6일 설거지·주방보조" />
      </BottomSheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { padding: M3_SPACE.lg, gap: M3_SPACE.md },
  heading: { ...M3_TYPE.title, color: M3.onSurface },
  chips: { flexDirection: 'row', gap: M3_SPACE.sm },
});
