import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GuestShell } from '@/entry/login/GuestShell';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { useSignupTopBar } from './signupNavigation';
import { SIGNUP_USER_TYPE_CARDS } from './signupRules';
import { useSignupFlow } from './useSignupFlow';

/** "/signup/usertype": employer or worker; the last choice stays highlighted. */
export function UserTypeScreen() {
  const router = useRouter();
  const topBar = useSignupTopBar('가입 유형 선택');
  const chosen = useSignupFlow((s) => s.userType);

  return (
    <GuestShell topBar={topBar}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>{'어떤 유형으로\n가입하시겠어요?'}</Text>
        <Text style={styles.lead}>해당하는 유형을 선택해주세요</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="가입 유형" style={styles.cards}>
          {SIGNUP_USER_TYPE_CARDS.map((card) => {
            const selected = card.type === chosen;
            return (
              <Pressable
                key={card.type}
                testID={`signup-type-${card.type}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => {
                  useSignupFlow.getState().setUserType(card.type);
                  router.push('/signup/form');
                }}
                style={[styles.card, selected ? styles.cardSelected : null]}
              >
                <Text style={styles.icon} aria-hidden>
                  {card.icon}
                </Text>
                <Text style={styles.title}>{card.title}</Text>
                <Text style={styles.subtitle}>{card.subtitle}</Text>
                <Text style={styles.description}>{card.description}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </GuestShell>
  );
}

const styles = StyleSheet.create({
  page: { padding: M3_SPACE.xxl, gap: M3_SPACE.mdPlus },
  heading: { fontSize: M3_FONT.headlineLarge, fontWeight: '700', color: M3.onSurface, lineHeight: 34 },
  lead: { fontSize: M3_FONT.body, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.sm },
  cards: { gap: M3_SPACE.mdPlus },
  card: {
    padding: M3_SPACE.xl,
    gap: M3_SPACE.xs,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.cardLarge,
    backgroundColor: M3.surface,
  },
  cardSelected: { borderWidth: 2, borderColor: M3.primary, backgroundColor: M3.secondaryContainer },
  icon: { fontSize: M3_FONT.displayLarge },
  title: { fontSize: M3_FONT.titleMedium, fontWeight: '700', color: M3.onSurface },
  subtitle: { fontSize: M3_FONT.body, color: M3.onSurface },
  description: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant, lineHeight: 19 },
});
