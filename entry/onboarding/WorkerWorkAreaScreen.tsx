import Slider from '@react-native-community/slider';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSeoulDistricts } from '@/core/config/serverConfig';
import { getWorkerWorkArea, setWorkArea, workerKeys } from '@/core/services/worker';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { routeHref } from '@/frame/root/routeHref';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Chip } from '@/ui/chips/Chip';
import { M3, M3_RADIUS } from '@/ui/theme/theme';

import { OnboardingShell } from './OnboardingShell';
import { stepStyles } from './stepStyles';
import { useOnceAtATime } from './useOnceAtATime';
import {
  RADIUS_MAX_KM,
  RADIUS_MIN_KM,
  RADIUS_STEP_KM,
  stepSaveErrorText,
  toggleDistrict,
  workAreaPrefill,
  workAreaReady,
} from './workerProfileRules';

const WORK_AREA_STALE_TIME_MS = 300_000;

export function WorkerWorkAreaScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const draft = useOnboardingFlow((s) => s.workerWorkArea);
  const setWorkerWorkArea = useOnboardingFlow((s) => s.setWorkerWorkArea);
  const { districts: offered, isLoading } = useSeoulDistricts();
  const area = useQuery({ queryKey: workerKeys.workArea(), queryFn: getWorkerWorkArea, staleTime: WORK_AREA_STALE_TIME_MS });
  const [error, setError] = useState<string | null>(null);
  const { running: saving, run } = useOnceAtATime();
  const prefilled = useRef(false);

  useEffect(() => {
    if (prefilled.current || !area.data) return;
    prefilled.current = true;
    const patch = workAreaPrefill(useOnboardingFlow.getState().workerWorkArea, area.data);
    if (Object.keys(patch).length > 0) setWorkerWorkArea(patch);
  }, [area.data, setWorkerWorkArea]);

  const chosen = draft.districts ?? [];
  const ready = workAreaReady(draft);
  const nameOf = (code: string) => offered.find((d) => d.code === code)?.name ?? code;

  const save = () =>
    run(async () => {
      if (!ready) return;
      setError(null);
      try {
        await setWorkArea({ radiusKm: draft.radiusKm, districts: chosen });
        void queryClient.invalidateQueries({ queryKey: ['onboarding'] });
        router.replace(routeHref('/onboarding/id-card'));
      } catch (failure) {
        setError(stepSaveErrorText(failure));
      }
    });

  return (
    <OnboardingShell title="구직자 가입" step={3} total={5} previousPath="/onboarding/profile">
      <ScrollView contentContainerStyle={stepStyles.page}>
        <Text style={stepStyles.heading}>📍 어디에서 일하고 싶으세요?</Text>
        <View style={styles.tip}>
          <Text style={styles.tipText}>
            💡 거주지+반경과 구/군 직접 선택은 <Text style={styles.bold}>둘 다 사용</Text>할 수 있어요. 두 영역의 합집합이
            근무가능 영역으로 적용됩니다.
          </Text>
        </View>

        <View style={stepStyles.section}>
          <SectionTitle number={1} title="거주지 + 반경" aside="(선택)" />
          <Text style={stepStyles.note}>거주지 좌표는 Step 1 에서 입력한 주소를 기준으로 합니다.</Text>
          <View style={styles.radiusRow}>
            <Text style={styles.radiusLabel}>반경</Text>
            <Text testID="radius-value" style={styles.radiusValue}>{`${draft.radiusKm}km`}</Text>
          </View>
          <Slider
            testID="radius-slider"
            accessibilityLabel="반경"
            minimumValue={RADIUS_MIN_KM}
            maximumValue={RADIUS_MAX_KM}
            step={RADIUS_STEP_KM}
            value={draft.radiusKm}
            onValueChange={(value: number) => setWorkerWorkArea({ radiusKm: Math.round(value) })}
            minimumTrackTintColor={M3.primary}
            maximumTrackTintColor={M3.outlineVariant}
            thumbTintColor={M3.primary}
          />
          <View style={styles.radiusRow}>
            <Text style={stepStyles.note}>5km</Text>
            <Text style={stepStyles.note}>50km</Text>
          </View>
        </View>

        <View style={stepStyles.section}>
          <SectionTitle number={2} title="구/군 직접 추가" aside="(선택, 복수)" />
          <Text style={stepStyles.note}>반경 밖이라도 가고 싶은 지역을 추가하세요. v1.0 은 서울 25구 지원.</Text>
          <View style={stepStyles.card}>
            <Text testID="district-card-title" style={styles.cardTitle}>
              {`서울특별시 ${isLoading ? '(불러오는 중…)' : `(${offered.length}구)`}`}
            </Text>
            <View style={styles.chips}>
              {offered.map((d) => (
                <Chip
                  key={d.code}
                  testID={`district-${d.code}`}
                  label={d.name}
                  selected={chosen.some((c) => c.code === d.code)}
                  onPress={() => setWorkerWorkArea({ districts: toggleDistrict(draft.districts, d.code) })}
                />
              ))}
            </View>
          </View>
          <Text style={stepStyles.sectionTitle}>선택된 영역</Text>
          {chosen.length === 0 ? (
            <Text style={stepStyles.note}>선택된 구/군이 없습니다</Text>
          ) : (
            <View style={styles.chips}>
              {chosen.map(({ code }) => (
                <Text key={code} testID={`chosen-district-${code}`} style={styles.tag}>
                  {nameOf(code)}
                </Text>
              ))}
            </View>
          )}
        </View>

        {error !== null ? (
          <Text testID="step-error" style={stepStyles.error}>
            {error}
          </Text>
        ) : null}
        <PrimaryButton label="다음" size="large" fullWidth disabled={!ready} loading={saving} onPress={save} />
      </ScrollView>
    </OnboardingShell>
  );
}

function SectionTitle({ number, title, aside }: { number: number; title: string; aside: string }) {
  return (
    <View style={styles.sectionRow}>
      <Text style={styles.badge}>{number}</Text>
      <Text style={stepStyles.sectionTitle}>{title}</Text>
      <Text style={stepStyles.note}>{aside}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { backgroundColor: M3.secondaryContainer, borderRadius: M3_RADIUS.card, padding: 12 },
  tipText: { fontSize: 14, lineHeight: 20, color: M3.onSecondaryContainer },
  bold: { fontWeight: '700' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: M3.primary,
    color: M3.onPrimary,
    textAlign: 'center',
    lineHeight: 22,
    fontSize: 13,
    fontWeight: '700',
    overflow: 'hidden',
  },
  radiusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  radiusLabel: { fontSize: 15, color: M3.onSurface },
  radiusValue: { fontSize: 15, fontWeight: '700', color: M3.onSurface },
  cardTitle: { fontSize: 15, fontWeight: '600', color: M3.onSurface },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: M3_RADIUS.chip,
    backgroundColor: M3.primaryContainer,
    color: M3.onPrimaryContainer,
    fontSize: 14,
  },
});
