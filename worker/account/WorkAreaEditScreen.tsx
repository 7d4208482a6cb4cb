/*
 * Lets a worker edit where they can work, as a radius around home, a list of districts, or both.
 * The outer screen reads the stored area and mounts the form once a record has arrived. The form
 * copies that record into local state, replaces the state on each edit, and sends both parts in
 * one PATCH. A failed save ends in a notice or in a line above the button, and a successful one
 * leaves the screen when its notice is closed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WorkAreaFields } from '@/common/account/WorkAreaFields';
import { useWorkerPersonalInfoQuery } from '@/common/account/workerPersonalInfoQueries';
import { useSeoulDistricts } from '@/core/config/serverConfig';
import type { WorkerWorkArea } from '@/core/services/worker';
import { RADIUS_MIN_KM, seededRadius, toggleDistrict } from '@/core/vocab/workerProfileRules';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { workAreaSaveFailure } from './editorFailure';
import { editorStyles } from './editorStyles';
import { useSetWorkAreaMutation, useWorkerWorkAreaQuery } from './workerAccountQueries';

/**
 * The districts are codes in the order they were chosen, and that order is kept through to the
 * request. The radius is a plain number here even when the stored one is null.
 */
type AreaForm = { radiusKm: number; districts: string[] };

/**
 * A stored null or 3 seeds 10, while 5 and 55 are kept. The result passes workAreaSavable even
 * with no district, so an untouched form can be saved.
 */
export function workAreaFormOf(record: WorkerWorkArea): AreaForm {
  return { radiusKm: seededRadius(record.radiusKm), districts: record.districts.map(({ code }) => code) };
}

/** Saved with a district, or with a radius the slider can show. */
export const workAreaSavable = (form: AreaForm): boolean => form.radiusKm >= RADIUS_MIN_KM || form.districts.length > 0;

/** The radius around home and the hand-picked districts, seeded once from the stored work area. */
export function WorkAreaEditScreen() {
  const area = useWorkerWorkAreaQuery();

  // No form over values never read: a save would put the default radius over the stored one.
  return (
    <QueryStateView query={area} testID="work-area-editor" errorTexts={{ title: '근무가능 영역을 불러오지 못했어요.', body: null }}>
      {(record) => <WorkAreaForm record={record} />}
    </QueryStateView>
  );
}

/**
 * Mounted with a record in hand, so the first state comes from real data. The personal info and
 * district reads are separate from it, and a failure of either leaves the form on screen.
 */
function WorkAreaForm({ record }: { record: WorkerWorkArea }) {
  // Seeded once, when the form mounts: a later read (after the address page changed the area) leaves the screen alone.
  const [form, onChange] = useState(() => workAreaFormOf(record));
  const router = useRouter();
  const notice = useNotice();
  const personal = useWorkerPersonalInfoQuery();
  // Save stays disabled while this list loads, even when the form is already savable.
  const { districts: offered, isLoading: districtsLoading } = useSeoulDistricts();
  const save = useSetWorkAreaMutation();
  const { busy: saving, run } = useSingleFlight();
  const [error, setError] = useState<string | null>(null);
  // Uses || and not ??, so an empty address is treated like a missing one. The unregistered text
  // therefore also stands while the personal read is pending or after it has failed.
  const home = personal.data?.addressBase || null;

  // Does not clear the error first, so an earlier line stays visible through a new press until a
  // district is tapped.
  const onSave = () =>
    run(async () => {
      try {
        // Always with the districts, `[]` included: a list left out would keep the stored one.
        await save.mutateAsync({ radiusKm: form.radiusKm, districts: form.districts.map((code) => ({ code })) });
        // Goes back on close because the notice is drawn inside this screen. Leaving at once would
        // unmount it before it could be read.
        notice.show({ title: '저장되었습니다', onClose: () => router.back() });
      } catch (failure) {
        const shown = workAreaSaveFailure(failure);
        // Closing this notice does not navigate, so after a refused permission the worker is still
        // on the form with the edits in place.
        if (shown.kind === 'notice') notice.show({ title: shown.title });
        else setError(shown.text);
      }
    });

  return (
    <Screen testID="work-area-page" scroll contentStyle={editorStyles.content}>
      <WorkAreaFields
        radiusKm={form.radiusKm}
        onRadiusChange={(radiusKm) => onChange({ ...form, radiusKm })}
        chosen={form.districts}
        onToggleDistrict={(code) => {
          // A district tap clears the line, while a radius change leaves it.
          setError(null);
          // toggleDistrict works on objects with a code, so the codes are wrapped for the call and
          // unwrapped after it. A chosen code is removed and a new one goes to the end: from [B],
          // tapping B, C and A gives [C, A].
          onChange({ ...form, districts: toggleDistrict(form.districts.map((c) => ({ code: c })), code).map((d) => d.code) });
        }}
        offered={offered}
        districtsLoading={districtsLoading}
        home={
          <View style={styles.home}>
            <View style={styles.homeText}>
              <Text style={editorStyles.note}>📍 거주지</Text>
              <Text testID="work-area-home" numberOfLines={2} style={styles.address}>
                {home ?? '거주지 미등록'}
              </Text>
            </View>
            <SmallPressable
              testID="work-area-address-link"
              accessibilityRole="link"
              accessibilityLabel="주소 변경"
              hitSlop={8}
              onPress={() => router.push('/worker/account/address')}
            >
              <Text style={styles.link}>주소 변경 ›</Text>
            </SmallPressable>
          </View>
        }
      />
      {error !== null ? (
        <Text testID="work-area-error-line" style={editorStyles.error}>
          {error}
        </Text>
      ) : null}
      <PrimaryButton
        testID="work-area-save"
        label="저장"
        size="large"
        fullWidth
        disabled={districtsLoading || saving || !workAreaSavable(form)}
        loading={saving}
        onPress={() => void onSave()}
      />
      {notice.element}
    </Screen>
  );
}

/**
 * The text column takes the width that the link leaves free, so a long address wraps to its two
 * lines without pushing the link out of the row.
 */
const styles = StyleSheet.create({
  home: { flexDirection: 'row', alignItems: 'flex-start', gap: M3_SPACE.md },
  homeText: { flex: 1, gap: M3_SPACE.xxs },
  address: { ...M3_TYPE.body, color: M3.onSurface },
  link: { ...M3_TYPE.bodyStrong, color: M3.primary },
});
