import { memo, useMemo } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { aiRowStyles, AI_LINE_HEIGHT, AI_TEXT_SIZE } from './aiRowStyles';
import { aiTextSpans, withoutBoldMarkers } from './aiText';
import { AiTime } from './AiTime';
import { copyAiMessage } from './copyAiMessage';

import type { AiRow } from './aiRows';

export type AiTextBubbleProps = {
  row: AiRow;
  /** The assistant's text size factor; 1 draws the design size. */
  scale?: number;
  highlighted?: boolean;
  /** Answers true while copying must not happen (during and just after a pinch). */
  copyBlocked?: () => boolean;
};

/** A user's message on the right as typed; an assistant's text on the left, without bold markers and with its web addresses as links. */
export const AiTextBubble = memo(function AiTextBubble({ row, scale = 1, highlighted = false, copyBlocked }: AiTextBubbleProps) {
  const mine = row.kind === 'user';
  const raw = row.text ?? '';
  const shown = mine ? raw : withoutBoldMarkers(raw);
  const spans = useMemo(() => (mine ? [{ text: shown }] : aiTextSpans(shown)), [mine, shown]);
  const sized = scale === 1 ? null : { fontSize: AI_TEXT_SIZE * scale, lineHeight: AI_LINE_HEIGHT * scale };

  return (
    <View style={[aiRowStyles.row, mine ? aiRowStyles.rowEnd : aiRowStyles.rowStart]}>
      <Pressable
        testID={`ai-bubble-${row.key}`}
        accessibilityHint="길게 누르면 복사해요"
        onLongPress={() => {
          // The copy keeps full addresses: it is the text before the links were cut out.
          if (!copyBlocked?.()) void copyAiMessage(shown);
        }}
        style={[aiRowStyles.bubble, mine ? aiRowStyles.userBubble : aiRowStyles.aiBubble, highlighted ? aiRowStyles.highlighted : null]}
      >
        <Text style={[aiRowStyles.text, sized]} selectable={false}>
          {spans.map((span, index) =>
            span.url ? (
              <Text
                key={index}
                accessibilityRole="link"
                style={aiRowStyles.link}
                onPress={() => void Linking.openURL(span.url as string).catch(() => undefined)}
              >
                {span.text}
              </Text>
            ) : (
              span.text
            ),
          )}
        </Text>
      </Pressable>
      <AiTime at={row.at} show={row.showTime} />
    </View>
  );
});
