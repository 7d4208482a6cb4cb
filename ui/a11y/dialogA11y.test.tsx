import { Text } from 'react-native';

import { CalendarModal } from '@/ui/calendar/CalendarModal';
import { Dialog } from '@/ui/dialogs/Dialog';
import { NoticeDialog } from '@/ui/dialogs/NoticeDialog';
import { OptionPickerSheet } from '@/ui/pickers/OptionPickerSheet';
import { BottomSheet } from '@/ui/sheets/BottomSheet';
import { openDialogs } from '@/ui/testing/openDialogs';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import type { ReactElement } from 'react';

const noop = () => {};
const OPTIONS = [{ value: 'HALL_SERVING', label: '홀서빙' }];

// Each dialog of the kit is one modal dialog, named by the title it draws.
describe('the kit dialogs', () => {
  test.each<[string, () => ReactElement, string | null]>([
    ['a dialog', () => <Dialog open title="일감 삭제" onRequestClose={noop} actions={[]} />, '일감 삭제'],
    ['a notice', () => <NoticeDialog open payload={{ title: '저장했어요', body: '다음에 또 쓸 수 있어요.' }} onClose={noop} />, '저장했어요'],
    [
      'a bottom sheet',
      () => <BottomSheet open title="알림" testID="sheet" onRequestClose={noop}>
        <Text>내용</Text>
      </BottomSheet>,
      '알림',
    ],
    ['the option sheet', () => <OptionPickerSheet open title="분야 선택" options={OPTIONS} value={null} onSelect={noop} onClose={noop} />, '분야 선택'],
    ['the calendar, by its default title', () => <CalendarModal open value={new Date(2025, 2, 5)} onConfirm={noop} onClose={noop} />, '날짜 선택'],
    ['the calendar, by its own title', () => <CalendarModal open title="시작일" value={new Date(2025, 2, 5)} onConfirm={noop} onClose={noop} />, '시작일'],
    // A device reads a labelled container instead of its content, so only a drawn title names a sheet there.
    [
      'a sheet that draws its own heading',
      () => <BottomSheet open label="배정제외 추가" testID="sheet" onRequestClose={noop}>
        <Text>배정제외 추가</Text>
      </BottomSheet>,
      null,
    ],
  ])('%s', (_case, dialog, name) => {
    renderWithProviders(dialog());
    expect(openDialogs()).toEqual([{ modal: true, name }]);
  });

  test('a closed dialog leaves nothing to announce', () => {
    renderWithProviders(<Dialog open={false} title="일감 삭제" onRequestClose={noop} actions={[]} />);
    expect(openDialogs()).toEqual([]);
  });
});
