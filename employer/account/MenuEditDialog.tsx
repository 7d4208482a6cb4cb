import { useState } from 'react';
import { Text, View } from 'react-native';

import type { CuisineType } from '@/core/vocab/labels';
import { Dialog } from '@/ui/dialogs/Dialog';

import { TargetLine } from './TargetLine';
import { useFreshOnOpen } from './useFreshOnOpen';
import { useWorkplaceDialogWrite, type WorkplaceRequestDialogProps } from './useWorkplaceDialogWrite';
import { workplaceDialogStyles as styles } from './workplaceDialogStyles';
import { editFailure, menuUnchanged } from './workplaceEditRules';
import { WorkplaceMenuFields } from './WorkplaceMenuFields';
import { useUpdateWorkplaceMenuMutation } from './workplaceMutations';

export type MenuEditDialogProps = WorkplaceRequestDialogProps & {
  workplaceName: string;
  cuisineType: CuisineType | null;
  signatureMenu: string | null;
  cuisineDetail: string | null;
  onNotFound: () => void;
};

export function MenuEditDialog({
  open,
  publicId,
  onClose,
  workplaceName,
  cuisineType,
  signatureMenu,
  cuisineDetail,
  onNotFound,
}: MenuEditDialogProps) {
  const mutation = useUpdateWorkplaceMenuMutation(publicId);
  const { notice, running, send } = useWorkplaceDialogWrite(onClose, (error) => editFailure(error, 'menu'), onNotFound);
  const [cuisine, setCuisine] = useState<CuisineType | null>(cuisineType);
  const [menu, setMenu] = useState(signatureMenu ?? '');
  const [detail, setDetail] = useState(cuisineDetail ?? '');

  // Every opening starts from the stored values; a cancelled opening's edits are gone.
  useFreshOnOpen(open, JSON.stringify([cuisineType, signatureMenu, cuisineDetail]), () => {
    setCuisine(cuisineType);
    setMenu(signatureMenu ?? '');
    setDetail(cuisineDetail ?? '');
  });

  const unchanged = menuUnchanged(
    { cuisineType, signatureMenu, cuisineDetail },
    { cuisineType: cuisine, signatureMenu: menu, cuisineDetail: detail },
  );

  const save = () => {
    if (cuisine) void send(() => mutation.mutateAsync({ cuisineType: cuisine, signatureMenu: menu, cuisineDetail: detail }));
  };

  return (
    <>
      <Dialog
        open={open}
        title="음식 종류 · 대표 메뉴 바꾸기"
        onRequestClose={onClose}
        actions={[
          { key: 'menu-edit-cancel', label: '취소', onPress: onClose },
          {
            key: 'menu-edit-save',
            label: '저장',
            variant: 'filled',
            onPress: save,
            disabled: running || cuisine === null || unchanged,
          },
        ]}
      >
        <View style={styles.content}>
          <TargetLine name={workplaceName} />
          <WorkplaceMenuFields
            cuisineType={cuisine}
            onCuisineType={setCuisine}
            signatureMenu={menu}
            onSignatureMenu={setMenu}
            cuisineDetail={detail}
            onCuisineDetail={setDetail}
          />
          <Text style={styles.hint}>※ 이미 올린 일감은 그대로예요 — 새로 올리는 일감부터 바뀌어요</Text>
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}
