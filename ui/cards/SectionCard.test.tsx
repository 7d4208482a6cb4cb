import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { M3 } from '@/ui/theme/theme';

import { SectionCard } from './SectionCard';

describe('SectionCard', () => {
  test.each([
    ['a title', { title: '근무지' }, ['근무지', '내용']],
    ['right-hand content only', { right: <Text>편집</Text> }, ['편집', '내용']],
    ['neither', {}, ['내용']],
  ])('with %s', (_, props, texts) => {
    render(
      <SectionCard testID="card" {...props}>
        <Text>내용</Text>
      </SectionCard>,
    );
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(texts);
  });

  test.each([
    ['outlined', 1],
    ['elevated', undefined],
  ] as const)('the %s variant', (variant, borderWidth) => {
    render(<SectionCard testID="card" variant={variant} title="근무지" />);
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(style.backgroundColor).toBe(M3.surface);
    expect(style.borderWidth).toBe(borderWidth);
    expect(StyleSheet.flatten(screen.getByText('근무지').props.style).color).toBe(M3.primary);
  });
});
