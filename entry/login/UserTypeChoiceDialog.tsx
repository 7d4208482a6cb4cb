import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserType } from '@/core/stores/useAuthStore';
import { Dialog } from '@/ui/dialogs/Dialog';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type UserTypeChoice = { icon: keyof typeof MaterialIcons.glyphMap; label: string };

export type UserTypeChoiceDialogProps = {
  /** The types the phone number has, in the server's order; the dialog is open while there are any. */
  types: readonly UserType[];
  title: string;
  body: string;
  choices: Readonly<Record<UserType, UserTypeChoice>>;
  /** Each type's button is this prefix, a hyphen and the type; the cancel action is the prefix and "-cancel". */
  testID: string;
  onChoose: (type: UserType) => void;
  /** "취소", the scrim and the back key: nothing is sent. */
  onCancel: () => void;
};

/** Which account of a phone number that has both: one button per type, then "취소". */
export function UserTypeChoiceDialog({ types, title, body, choices, testID, onChoose, onCancel }: UserTypeChoiceDialogProps) {
  return (
    <Dialog
      open={types.length > 0}
      title={title}
      body={body}
      onRequestClose={onCancel}
      actions={[{ key: `${testID}-cancel`, label: '취소', onPress: onCancel }]}
    >
      <View style={styles.choices}>
        {types.map((type) => (
          <Pressable
            key={type}
            testID={`${testID}-${type}`}
            accessibilityRole="button"
            accessibilityLabel={choices[type].label}
            onPress={() => onChoose(type)}
            style={styles.choice}
          >
            <MaterialIcons name={choices[type].icon} size={22} color={M3.primary} />
            <Text style={styles.label}>{choices[type].label}</Text>
          </Pressable>
        ))}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  choices: { gap: M3_SPACE.sm, marginTop: M3_SPACE.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.smPlus,
    padding: M3_SPACE.mdPlus,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.button,
  },
  label: { ...M3_TYPE.label, color: M3.onSurface },
});
