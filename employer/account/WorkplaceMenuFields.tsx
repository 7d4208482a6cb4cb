import { StyleSheet, Text, View } from 'react-native';

import { CUISINE_DETAIL_MAX, CUISINE_LABEL, type CuisineType } from '@/core/vocab/labels';
import { Chip } from '@/ui/chips/Chip';
import { ChipGroup } from '@/ui/chips/ChipGroup';
import { TextField } from '@/ui/fields/TextField';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

export const SIGNATURE_MENU_MAX = 100;

export type WorkplaceMenuFieldsProps = {
  cuisineType: string | null;
  onCuisineType: (code: CuisineType) => void;
  signatureMenu: string;
  onSignatureMenu: (text: string) => void;
  cuisineDetail: string;
  onCuisineDetail: (text: string) => void;
};

const CUISINES = Object.keys(CUISINE_LABEL) as CuisineType[];

/** The menu of a workplace: cuisine chips, the detail of "OTHER" and the signature menu. The caller owns the values. */
export function WorkplaceMenuFields({
  cuisineType,
  onCuisineType,
  signatureMenu,
  onSignatureMenu,
  cuisineDetail,
  onCuisineDetail,
}: WorkplaceMenuFieldsProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.caption}>음식 종류</Text>
      <ChipGroup choice="single" style={styles.chips}>
        {CUISINES.map((code) => (
          // A chosen cuisine is never unchosen: tapping it again keeps it.
          <Chip
            key={code}
            testID={`cuisine-chip-${code}`}
            label={CUISINE_LABEL[code]}
            selected={cuisineType === code}
            onPress={() => onCuisineType(code)}
          />
        ))}
      </ChipGroup>
      <Text style={styles.hint}>고깃집 · 분식 · 양식 · 카페는 「기타」 예요</Text>
      {cuisineType === 'OTHER' ? (
        <TextField
          label="어떤 음식인가요? (선택)"
          placeholder="예) 분식, 고깃집"
          value={cuisineDetail}
          maxLength={CUISINE_DETAIL_MAX}
          autoCorrect={false}
          // A paste can exceed the input's own limit on some keyboards.
          onChangeText={(text) => onCuisineDetail(text.slice(0, CUISINE_DETAIL_MAX))}
        />
      ) : null}
      <TextField
        label="대표 메뉴 (선택)"
        placeholder="예) 김치찌개, 제육볶음"
        value={signatureMenu}
        maxLength={SIGNATURE_MENU_MAX}
        autoCorrect={false}
        onChangeText={(text) => onSignatureMenu(text.slice(0, SIGNATURE_MENU_MAX))}
      />
      <Text style={styles.hint}>이 일터로 올리는 일감에 함께 보여요</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: M3_SPACE.smPlus },
  caption: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.onSurface },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm },
  hint: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
});
