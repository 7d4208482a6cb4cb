import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@/ui/testing/renderWithProviders';

import { useSheetBottomPadding } from './useSheetBottomPadding';

function Sheet({ base }: { base: number }) {
  return <View testID="sheet" style={useSheetBottomPadding(base)} />;
}

test.each([0, 12])('a sheet with base %i clears the bottom inset', (base) => {
  renderWithProviders(<Sheet base={base} />);
  expect(screen.getByTestId('sheet')).toHaveStyle({ paddingBottom: base + TEST_SAFE_AREA_METRICS.insets.bottom });
});
