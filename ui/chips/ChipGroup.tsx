import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** "single": one chip of the group is the choice (a radio group); "multiple": each chip toggles. */
export type ChipChoice = 'single' | 'multiple';

const ChipChoiceContext = createContext<ChipChoice>('multiple');

/** How the chips around the caller choose; a chip outside any group toggles. */
export function useChipChoice(): ChipChoice {
  return useContext(ChipChoiceContext);
}

/** The role of a group of chips, for a container that lays the chips out itself. */
export function chipGroupProps(choice: ChipChoice): ViewProps {
  return { role: choice === 'single' ? 'radiogroup' : 'group' };
}

export type ChipGroupProps = {
  choice: ChipChoice;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A row of chips announced as what it is: a radio group whose chips are radios with their checked
 * state, or a group of toggle buttons with their pressed state.
 */
export function ChipGroup({ choice, testID, style, children }: ChipGroupProps) {
  return (
    <ChipChoiceProvider choice={choice}>
      <View testID={testID} {...chipGroupProps(choice)} style={style}>
        {children}
      </View>
    </ChipChoiceProvider>
  );
}

export function ChipChoiceProvider({ choice, children }: { choice: ChipChoice; children: ReactNode }) {
  return <ChipChoiceContext.Provider value={choice}>{children}</ChipChoiceContext.Provider>;
}
