import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileFields } from '@/common/account/ProfileFields';
import type { WorkerProfile } from '@/core/services/worker';
import { CUISINE_LABEL, type CuisineType, type WorkField } from '@/core/vocab/labels';
import {
  BIO_MAX_LENGTH,
  CUISINE_OPTIONS,
  knownFields,
  toggleExcludedCuisine,
  toggleField,
} from '@/core/vocab/workerProfileRules';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { SwitchTrack } from '@/ui/fields/SwitchTrack';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE, SCREEN_PADDING } from '@/ui/theme/theme';

import { jobProfileSaveFailure } from './editorFailure';
import { editorStyles } from './editorStyles';
import { useSetJobSeekingMutation, useUpdateWorkerProfileMutation, useWorkerProfileQuery } from './workerAccountQueries';

type ProfileForm = { fields: WorkField[]; bio: string; cuisines: CuisineType[] };

/** The form as the record gives it: only the fields offered, in the record's order. */
export function profileFormOf(record: WorkerProfile): ProfileForm {
  return {
    fields: knownFields(record.fields ?? []),
    bio: record.bio ?? '',
    cuisines: CUISINE_OPTIONS.filter((c) => (record.excludedCuisineTypes ?? []).includes(c)),
  };
}

const SEEKING_ROWS = {
  on: { title: '구직 중', hint: '공개 구직자 리스트에 노출됩니다. 일감 제안·매칭이 활성화됩니다.' },
  off: {
    title: '쉬는 중',
    hint: '공개 구직자 리스트에서 숨겨지고 자동 일감제안 · 급구 제안이 오지 않습니다. 이미 배정된 일감은 유지됩니다.',
  },
} as const;

/** The work fields, the self-introduction and the cuisines not to be offered, saved together; job seeking switches on its own. */
export function JobProfileEditScreen() {
  const profile = useWorkerProfileQuery();

  // No form without the stored values, so a save can never send blanks over them.
  return (
    <QueryStateView query={profile} testID="profile-editor" errorTexts={{ title: '프로필을 불러오지 못했어요.', body: null }}>
      {(record) => <JobProfileForm record={record} />}
    </QueryStateView>
  );
}

function JobProfileForm({ record }: { record: WorkerProfile }) {
  // Filled once, when the form mounts: later answers (the job-seeking switch's among them) never overwrite the edits.
  const [form, onChange] = useState(() => profileFormOf(record));
  const router = useRouter();
  const notice = useNotice();
  const save = useUpdateWorkerProfileMutation();
  const { busy: saving, run } = useSingleFlight();
  const [limited, setLimited] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const edit = (next: Partial<ProfileForm>) => {
    setError(null);
    onChange({ ...form, ...next });
  };

  const onSave = () =>
    run(async () => {
      if (form.bio.length > BIO_MAX_LENGTH) {
        setError(`자기소개는 ${BIO_MAX_LENGTH}자 이내로 입력해주세요`);
        return;
      }
      setError(null);
      try {
        // The service sends a blank self-introduction as null and any other exactly as typed.
        await save.mutateAsync({ fields: form.fields, bio: form.bio, excludedCuisineTypes: form.cuisines });
        notice.show({ title: '저장되었습니다', onClose: () => router.back() });
      } catch (failure) {
        const shown = jobProfileSaveFailure(failure);
        if (shown.kind === 'notice') notice.show({ title: shown.title });
        else setError(shown.text);
      }
    });

  return (
    <Screen testID="job-profile-page" scroll avoidKeyboard contentStyle={editorStyles.content}>
        <ProfileFields
          fields={form.fields}
          onToggleField={(code) => edit({ fields: toggleField(form.fields, code) })}
          bio={form.bio}
          onBioChange={(bio) => edit({ bio })}
          fieldTestIdPrefix="job-profile-field"
          bioTestID="bio"
        />

        <View style={editorStyles.section}>
          <Text style={editorStyles.sectionTitle}>제안받지 않을 음식 종류</Text>
          <View testID="cuisine-exclusion" style={styles.chips}>
            {CUISINE_OPTIONS.map((code) => {
              const on = form.cuisines.includes(code);
              return (
                <Pressable
                  key={code}
                  testID={`cuisine-exclusion-${code}`}
                  accessibilityRole="button"
                  accessibilityLabel={CUISINE_LABEL[code]}
                  aria-pressed={on}
                  accessibilityState={{ selected: on }}
                  onPress={() => {
                    const next = toggleExcludedCuisine(form.cuisines, code);
                    setLimited(next.limited);
                    edit({ cuisines: next.chosen });
                  }}
                  style={[styles.chip, on && styles.chipOn]}
                >
                  {on ? <MaterialIcons name="block" size={16} color={M3.error} /> : null}
                  <Text style={styles.chipLabel}>{CUISINE_LABEL[code]}</Text>
                </Pressable>
              );
            })}
          </View>
          {limited ? (
            <Text testID="cuisine-exclusion-limit" style={styles.limit}>
              음식 종류는 3개까지 뺄 수 있어요. 모두 받지 않으려면 아래에서 「쉬는 중」 으로 바꿔 주세요.
            </Text>
          ) : null}
          <Text style={editorStyles.note}>※ 고른 음식 종류의 일감은 제안이 오지 않아요. 일감 찾기에서는 보이고 지원할 수 있어요.</Text>
        </View>

        <View style={editorStyles.section}>
          <Text style={editorStyles.sectionTitle}>구직 활성 상태</Text>
          <JobSeekingRow record={record} onFailure={() => notice.show({ title: '변경 실패', body: '잠시 후 다시 시도해주세요.' })} />
        </View>

        {error !== null ? (
          <Text testID="job-profile-error-line" style={editorStyles.error}>
            {error}
          </Text>
        ) : null}
        <PrimaryButton
          testID="job-profile-save"
          label="저장"
          size="large"
          fullWidth
          disabled={form.fields.length === 0 || saving}
          loading={saving}
          onPress={() => void onSave()}
        />
      {notice.element}
    </Screen>
  );
}

/** Reads the cached record on every draw; a record without the flag counts as seeking. */
function JobSeekingRow({ record, onFailure }: { record: WorkerProfile; onFailure: () => void }) {
  const mutation = useSetJobSeekingMutation();
  const running = useRef(false);
  const seeking = record.jobSeekingActive !== false;
  const row = seeking ? SEEKING_ROWS.on : SEEKING_ROWS.off;

  const toggle = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await mutation.mutateAsync(!seeking);
    } catch {
      onFailure();
    } finally {
      running.current = false;
    }
  };

  return (
    <Pressable
      testID="job-seeking-row"
      accessibilityRole="switch"
      aria-checked={seeking}
      aria-busy={mutation.isPending}
      onPress={() => void toggle()}
      style={styles.seekingRow}
    >
      <View style={styles.seekingText}>
        <Text testID="job-seeking-title" style={styles.seekingTitle}>
          {row.title}
        </Text>
        <Text style={editorStyles.note}>{row.hint}</Text>
      </View>
      {/* Drawn only: the row is the switch, so a tap anywhere on it toggles. */}
      <View testID="job-seeking-switch" style={mutation.isPending ? styles.pending : null}>
        <SwitchTrack value={seeking} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: M3_SPACE.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.xs,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: M3_SPACE.xs + M3_SPACE.xxs,
    borderRadius: M3_RADIUS.chip,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
  },
  chipOn: { borderColor: M3.error, backgroundColor: M3.surfaceContainerHigh },
  chipLabel: { ...M3_TYPE.body, color: M3.onSurface },
  limit: { ...M3_TYPE.caption, color: M3.error },
  seekingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.md,
    padding: M3_SPACE.md,
    borderRadius: M3_RADIUS.card,
    backgroundColor: M3.surfaceContainerLow,
    paddingHorizontal: SCREEN_PADDING / 2 + M3_SPACE.xs,
  },
  seekingText: { flex: 1, gap: M3_SPACE.xxs },
  seekingTitle: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  pending: { opacity: 0.5 },
});
