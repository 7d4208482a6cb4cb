import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { DEFAULT_ERROR_BODY, DEFAULT_ERROR_TITLE, RETRY_LABEL } from './ErrorView';

import type { QueryStateSource, QueryStateTexts } from './QueryStateView';

export type QueryErrorLineProps = {
  query: QueryStateSource<unknown>;
  /** The screen's words; without them the app's "실패" and "잠시 후 다시 시도해주세요.". */
  errorTexts?: QueryStateTexts;
  testID?: string;
};

/**
 * The failure of a read the screen can do without (what fills a form in advance, a hint beside
 * it): nothing while it loads or once it has data; once it has failed with nothing to show, one
 * outlined line with "다시 시도", while the content around it goes on working.
 */
export function QueryErrorLine({ query, errorTexts, testID = 'query-error-line' }: QueryErrorLineProps) {
  if (query.data !== undefined && query.data !== null) return null;
  if (!query.isError && query.data !== null) return null;
  const title = errorTexts?.title ?? DEFAULT_ERROR_TITLE;
  const body = errorTexts?.body === undefined ? DEFAULT_ERROR_BODY : errorTexts.body;
  return (
    <View testID={testID} style={styles.line} accessibilityRole="alert">
      <MaterialIcons name="error-outline" size={20} color={M3.error} />
      <View style={styles.texts}>
        <Text testID={`${testID}-title`} style={styles.title}>
          {title}
        </Text>
        {body ? (
          <Text testID={`${testID}-body`} style={styles.body}>
            {body}
          </Text>
        ) : null}
      </View>
      <PrimaryButton
        label={RETRY_LABEL}
        variant="text"
        testID={`${testID}-retry`}
        loading={query.isFetching}
        onPress={() => void query.refetch()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    paddingLeft: M3_SPACE.md,
    paddingVertical: M3_SPACE.xs,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.card,
  },
  texts: { flex: 1, minWidth: 0 },
  title: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  body: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});
