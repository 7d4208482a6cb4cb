/*
 * Runs one sequence of calls on the shared store, so each expectation depends on the calls before
 * it.
 */
import { useTempPassword } from './useTempPassword';

test('require without a prefill keeps the earlier one; reset drops it', () => {
  useTempPassword.getState().require('Temp1234!');
  useTempPassword.getState().require();
  expect(useTempPassword.getState()).toMatchObject({ required: true, prefill: 'Temp1234!' });
  useTempPassword.getState().reset();
  expect(useTempPassword.getState()).toMatchObject({ required: false, prefill: null });
});
