import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BusinessRegFields } from '@/common/account/BusinessRegScreen';
import { useOnboardingWorkplacesQuery } from '@/common/account/onboarding/onboardingQueries';
import { OnboardingShell } from '@/common/account/onboarding/OnboardingShell';
import { EMPTY_BUSINESS_REG_FORM, useBusinessRegSubmit } from '@/common/account/useBusinessRegSubmit';
import { STEP_TO_PATH } from '@/core/routes/paths';
import { getOnboardingStatus } from '@/core/services/onboarding';
import { type BusinessRegForm } from '@/core/services/workplace';
import { BUSINESS_REG_REVIEW_REQUESTED_NOTICE, businessRegPendingText } from '@/core/vocab/businessReg';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { useNotice } from '@/ui/dialogs/useNotice';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { useRefreshAfterBusinessReg } from './onboardingStepMutations';

const TITLE = '구인자 가입';

/** The employer's last onboarding step: the certificate of the first workplace, read from its photo. */
export function EmployerBusinessRegScreen() {
  const router = useRouter();
  const refreshAfterSubmit = useRefreshAfterBusinessReg();
  const notice = useNotice();
  const [form, setForm] = useState<BusinessRegForm>(EMPTY_BUSINESS_REG_FORM);
  const [photo, setPhoto] = useState<string | null>(null);

  const workplaces = useOnboardingWorkplacesQuery();
  const publicId = workplaces.data?.items[0]?.publicId ?? '';

  // The gate reads the status again when this read fails, so it never shows an error.
  const moveOn = async () => {
    let completed = false;
    try {
      completed = (await getOnboardingStatus()).completed === true;
    } catch {
      completed = false;
    }
    router.replace(completed ? '/onboarding/complete' : '/onboarding');
  };

  const registration = useBusinessRegSubmit(publicId, notice, async (result, reviewRequested) => {
    refreshAfterSubmit();
    if (result.businessRegStatus !== 'MANUAL_PENDING') {
      await moveOn();
      return;
    }
    const shown = reviewRequested
      ? BUSINESS_REG_REVIEW_REQUESTED_NOTICE
      : { title: '제출 완료 — 검토 중', body: businessRegPendingText(result.pendingReason) };
    notice.show({ ...shown, onClose: () => void moveOn() });
  });

  const ready = publicId !== '';
  return (
    // The back arrow only beside the form: while the workplace is unknown there is nowhere it belongs.
    <OnboardingShell title={TITLE} step={2} total={2} previousPath={ready ? STEP_TO_PATH.WORKPLACE : undefined}>
      {/* A failed read offers "다시 시도": taken for "no workplace", it would send the employer to make a second one. */}
      <QueryStateView query={workplaces} testID="business-reg">
        {() =>
          ready ? (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.heading}>
                <Text accessibilityRole="header" style={styles.title}>
                  사업자등록 정보
                </Text>
                <Text style={styles.guide}>사업자등록증 사진을 올리면 칸을 채워 드려요. 사업자등록증과 같은지 확인해 주세요.</Text>
              </View>
              <BusinessRegFields form={form} onChange={setForm} photo={photo} setPhoto={setPhoto} onRead={setForm} registration={registration} />
            </ScrollView>
          ) : (
            <View testID="business-reg-no-workplace" style={styles.centre}>
              <Text style={styles.guide}>일터 정보가 없습니다</Text>
              <SmallPressable accessibilityRole="link" onPress={() => router.replace('/onboarding/workplace')} hitSlop={8}>
                <Text style={styles.link}>일터 등록으로 돌아가기</Text>
              </SmallPressable>
            </View>
          )
        }
      </QueryStateView>
      {registration.dialog}
      {notice.element}
    </OnboardingShell>
  );
}

const styles = StyleSheet.create({
  content: { padding: M3_SPACE.xl, gap: 18 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: M3_SPACE.md, padding: M3_SPACE.xxl },
  heading: { gap: M3_SPACE.xsPlus },
  title: { fontSize: M3_FONT.heading, fontWeight: '700', color: M3.onSurface },
  guide: { fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSurfaceVariant, textAlign: 'left' },
  link: { fontSize: M3_FONT.body, fontWeight: '600', color: M3.primary, textDecorationLine: 'underline' },
});
