import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const FieldGroupLock = createContext(false);

/** Whether the fields around the caller are locked as a group; the kit's fields and buttons obey it. */
export function useFieldGroupLocked(): boolean {
  return useContext(FieldGroupLock);
}

export type FieldGroupProps = {
  /** Dimmed and out of reach of every input method: touch, keyboard, focus and screen reader. */
  locked: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A block of fields that opens only once an earlier step is done, locked as one: the group is
 * announced as disabled, and each field in it refuses focus and typing while it is locked.
 */
export function FieldGroup({ locked, testID, style, children }: FieldGroupProps) {
  const lockedAbove = useFieldGroupLocked();
  const off = locked || lockedAbove;
  return (
    <FieldGroupLock.Provider value={off}>
      <View testID={testID} role="group" aria-disabled={off} pointerEvents={off ? 'none' : 'auto'} style={[style, locked ? styles.locked : null]}>
        {children}
      </View>
    </FieldGroupLock.Provider>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.4 },
});
