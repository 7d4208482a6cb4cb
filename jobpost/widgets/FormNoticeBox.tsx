import { StyleSheet, View } from 'react-native';

import { M3, M3_RADIUS, M3_SPACE, WAIT_NOTICE } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

const NOTICE_TONES = {
  error: { background: M3.tagUrgentBg, bar: M3.error, text: M3.tagUrgentFg },
  amber: { background: WAIT_NOTICE.background, bar: WAIT_NOTICE.text, text: WAIT_NOTICE.text },
} as const;

export type NoticeTone = keyof typeof NOTICE_TONES;

/** The colour of a notice box's text in its tone. */
export const noticeTextColour = (tone: NoticeTone) => NOTICE_TONES[tone].text;

/** A tinted box with a bar on its left: the form's warnings and its urgent notices. */
export function FormNoticeBox({ tone, children, testID }: { tone: NoticeTone; children: ReactNode; testID?: string }) {
  const colours = NOTICE_TONES[tone];
  return (
    <View testID={testID} style={[styles.notice, { backgroundColor: colours.background, borderLeftColor: colours.bar }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderLeftWidth: 4, borderRadius: M3_RADIUS.smallButton, padding: M3_SPACE.md, marginBottom: M3_SPACE.md, gap: M3_SPACE.xs },
});
