import { Text } from 'react-native';

/** A stand-in page showing its name under the test id "page-<name>"; each drawing is added to `drawn` when given. */
export function testPage(name: string, drawn?: string[]) {
  return function TestPage() {
    drawn?.push(name);
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}
