import { View, type ViewProps } from 'react-native';

type SliderDoubleProps = ViewProps & {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  onValueChange?: (value: number) => void;
};

/** The native slider under jest: a view that hands its props on, so `fireEvent(el, 'valueChange', n)` reaches onValueChange. */
export default function Slider(props: SliderDoubleProps) {
  return <View accessibilityRole="adjustable" {...props} />;
}
