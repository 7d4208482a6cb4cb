import { memo, useMemo } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { aiRowStyles, AI_LINE_HEIGHT, AI_TEXT_SIZE } from './aiRowStyles';
import { aiTextSpans, withoutBoldMarkers } from './aiText';
import { AiTime } from './AiTime';
import { copyAiMessage } from './copyAiMessage';

import type { AiRow } from './aiRows';

// A growing answer only ever changes its last piece: earlier pieces keep their text nodes, so the
// browser need not shape and lay out the whole text again for every streamed piece. A piece ends
// at a blank where one is near, and never between the two halves of a surrogate pair.
const PIECE = 240;
const PIECE_MIN = 160;

export function textPieces(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  while (text.length - start > PIECE) {
    let cut = text.lastIndexOf(' ', start + PIECE);
    if (cut < start + PIECE_MIN) cut = start + PIECE;
    else cut += 1;
    const code = text.charCodeAt(cut - 1);
    if (code >= 0xd800 && code <= 0xdbff) cut += 1;
    out.push(text.slice(start, cut));
    start = cut;
  }
  out.push(text.slice(start));
  return out;
}

function plainText(text: string, key: number) {
  const parts = textPieces(text);
  return parts.length === 1 ? text : parts.map((piece, part) => <Text key={`${key}-${part}`}>{piece}</Text>);
}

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
              plainText(span.text, index)
            ),
          )}
        </Text>
      </Pressable>
      <AiTime at={row.at} show={row.showTime} />
    </View>
  );
});
