import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWorkplaceListQuery } from '@/common/account/workplaceQueries';
import { workplaceBusinessRegPath } from '@/core/routes/paths';
import type { Workplace } from '@/core/services/workplace';
import { toBusinessRegGroup } from '@/core/vocab/businessReg';
import { StatusPill, type PillTone } from '@/ui/badges/StatusPill';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

/** This screen's pill tells a registration the tax office confirmed apart from one an operator approved. */
export function managementPill(status: string | null | undefined): { text: string; tone: PillTone } {
  if (status === null || status === undefined) return { text: '미등록', tone: 'neutral' };
  if (status === 'VALIDATED_ACTIVE') return { text: '✓ 국세청 확인', tone: 'okDark' };
  const group = toBusinessRegGroup(status);
  if (group === 'APPROVED') return { text: '✓ 유효', tone: 'okDark' };
  if (group === 'REVIEWING') return { text: '검토 중', tone: 'neutral' };
  return { text: '유효하지 않음', tone: 'badDark' };
}

export function BusinessRegManagementScreen() {
  const list = useWorkplaceListQuery();
  // A failed read replaces the whole page: "등록된 일터가 없습니다." is only for an answer with none.
  return (
    <QueryStateView query={list} testID="business-reg-management" errorTexts={{ title: '일터 정보를 불러오지 못했습니다.', body: null }}>
      {(answer) => <BusinessRegRows items={answer.items} />}
    </QueryStateView>
  );
}

function BusinessRegRows({ items }: { items: Workplace[] }) {
  const router = useRouter();
  return (
    <Screen scroll testID="business-reg-management" contentStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        사업자등록 관리
      </Text>
      <Text style={styles.lead}>
        사업자등록은 일터 단위로 저장됩니다. 각 일터를 눌러 사업자등록 정보를 확인하거나 수정할 수 있습니다.
      </Text>
      {items.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.muted}>등록된 일터가 없습니다.</Text>
          <SmallPressable
            testID="business-reg-management-add"
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => router.push('/employer/account/workplace/new')}
          >
            <Text style={styles.link}>일터 등록하기</Text>
          </SmallPressable>
        </View>
      ) : (
        items.map((item, index) => {
          const pill = managementPill(item.businessRegStatus);
          return (
            <Pressable
              key={item.publicId}
              testID={`business-reg-row-${index}`}
              accessibilityRole="button"
              onPress={() => router.push(workplaceBusinessRegPath(item.publicId))}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <View style={styles.rowBody}>
                {/* The pill rides on the name's line, so the one-line address has the row's whole width; a long name wraps. */}
                <View style={styles.nameLine}>
                  <Text style={styles.name}>{item.name}</Text>
                  <StatusPill text={pill.text} tone={pill.tone} testID={`business-reg-row-${index}-pill`} />
                </View>
                <Text numberOfLines={1} style={styles.address}>
                  {item.addressBase}
                </Text>
              </View>
              <MaterialIcons name="chevron-right" size={24} color={M3.onSurfaceVariant} aria-hidden />
            </Pressable>
          );
        })
      )}
    </Screen>
  );
}

/** The route component of "/employer/account/business-reg-management". */
export function EmployerAccountBusinessRegManagement() {
  return <BusinessRegManagementScreen />;
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.md },
  heading: { ...M3_TYPE.headline, color: M3.primary },
  lead: { ...M3_TYPE.body, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.sm },
  empty: { alignItems: 'center', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.xl },
  muted: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  link: { ...M3_TYPE.bodyStrong, color: M3.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.card,
    padding: M3_SPACE.lg,
  },
  pressed: { opacity: 0.85 },
  rowBody: { flex: 1, minWidth: 0, gap: M3_SPACE.xs },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start', gap: M3_SPACE.sm },
  name: { ...M3_TYPE.bodyStrong, color: M3.onSurface, flex: 1 },
  address: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});
