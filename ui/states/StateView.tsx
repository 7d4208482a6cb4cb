import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3, M3_SPACE, M3_TYPE, SCREEN_PADDING } from '@/ui/theme/theme';

import type { ComponentProps, ReactNode } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type StateAction = { label: string; onPress: () => void; loading?: boolean; testID?: string };

export type StateViewProps = {
  testID: string;
  icon?: IconName;
  /** Drawn above the title in place of an icon, e.g. a spinner. */
  visual?: ReactNode;
  title?: string;
  body?: string;
  action?: StateAction;
  /** A second way on beside the action, such as leaving a page that cannot be shown. */
  secondaryAction?: StateAction;
  /**
   * The inline form, for a state inside a card or a list: no icon, the title as a plain line,
   * the action as a text button, and only the room it needs instead of the whole screen.
   */
  compact?: boolean;
};

/** The centred column that the loading, error, empty and not-found states share. */
export function StateView({ testID, icon, visual, title, body, action, secondaryAction, compact = false }: StateViewProps) {
  const iconView = icon && !compact ? <MaterialIcons name={icon} size={48} color={M3.outline} /> : null;
  return (
    <View testID={testID} style={compact ? styles.compactRoot : styles.root}>
      {visual ?? iconView}
      {title ? (
        <Text testID={`${testID}-title`} accessibilityRole="header" style={compact ? styles.compactTitle : styles.title}>
          {title}
        </Text>
      ) : null}
      {body ? (
        <Text testID={`${testID}-body`} style={styles.body}>
          {body}
        </Text>
      ) : null}
      {action || secondaryAction ? (
        <View style={[styles.actions, compact ? null : styles.action]}>
          {[action, secondaryAction].map((one, index) =>
            one ? (
              <PrimaryButton
                key={index}
                label={one.label}
                onPress={one.onPress}
                loading={one.loading}
                testID={one.testID}
                // The second way on is always the quieter one.
                variant={compact || index > 0 ? 'text' : 'outlined'}
              />
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: M3_SPACE.md, padding: SCREEN_PADDING },
  compactRoot: { alignItems: 'center', justifyContent: 'center', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.xxl, paddingHorizontal: SCREEN_PADDING },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface, textAlign: 'center' },
  compactTitle: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center' },
  body: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center' },
  action: { marginTop: M3_SPACE.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: M3_SPACE.sm },
});
