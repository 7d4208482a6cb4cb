import { heldSsnVault } from './heldSsnVault.web';

// The browser build keeps the number in the page's memory; local storage would outlive the tab.
test('holds, reads back and forgets a number without touching local storage', async () => {
  const setItem = jest.fn();
  Object.defineProperty(globalThis, 'localStorage', { value: { setItem, getItem: jest.fn(), removeItem: jest.fn() }, configurable: true });
  await heldSsnVault.write('tavimo-ai-onboarding-ssn.U-1', '9804122345678');
  await expect(heldSsnVault.read('tavimo-ai-onboarding-ssn.U-1')).resolves.toBe('9804122345678');
  await heldSsnVault.remove('tavimo-ai-onboarding-ssn.U-1');
  await expect(heldSsnVault.read('tavimo-ai-onboarding-ssn.U-1')).resolves.toBeNull();
  expect(setItem).not.toHaveBeenCalled();
});
