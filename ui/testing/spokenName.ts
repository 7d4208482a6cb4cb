import { screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a screen reader says for the control with this test id: its own label when it has one,
 * else the texts it draws, in order, one text to a phrase, leaving out what is hidden from readers.
 */
export function spokenName(testID: string): string {
  const element = screen.getByTestId(testID);
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string' && label) return label;
  return phrasesOf(element).join(' ');
}

// A host text's type is React Native's name for it, which the element types do not list.
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

const hidden = (node: ReactTestInstance) => node.props['aria-hidden'] === true || node.props.importantForAccessibility === 'no-hide-descendants';

function phrasesOf(node: ReactTestInstance): string[] {
  if (hidden(node)) return [];
  if (isText(node)) return [textOf(node)];
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : phrasesOf(child)));
}

// Nested texts run on in one phrase, as they are drawn.
function textOf(node: ReactTestInstance): string {
  if (hidden(node)) return '';
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
