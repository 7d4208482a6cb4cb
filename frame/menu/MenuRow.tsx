/*
 * Maps a menu entry onto the shared list row and derives a missing test id from the label: 공지사항
 * gives menu-row-공지사항.
 */
import { ListRow } from '@/ui/lists/ListRow';

export type MenuRowProps = {
  icon: string;
  label: string;
  badge?: number;
  danger?: boolean;
  onPress: () => void;
  testID?: string;
};

export function MenuRow({ icon, label, badge, danger = false, onPress, testID }: MenuRowProps) {
  return <ListRow testID={testID ?? `menu-row-${label}`} icon={icon} title={label} badge={badge} danger={danger} onPress={onPress} />;
}
