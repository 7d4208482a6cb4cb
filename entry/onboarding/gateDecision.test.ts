import type { RoutePath } from '@/core/routes/paths';

import { decideGate, type GateDecision, type GateInput } from './gateDecision';

const done = { completed: true, currentStep: null };
const at = (currentStep: unknown) => ({ completed: false, currentStep });

const to = (path: RoutePath, browse: 'start' | 'stop' = 'stop'): GateDecision => ({ kind: 'replace', path, browse });
const STATUS_ERROR: GateDecision = { kind: 'status-error', browse: 'keep' };

type Row = [string, GateInput['status'], boolean, GateInput['userType'], boolean, GateDecision];

test.each<Row>([
  // 1, 2: a finished user at boot goes to the role's assistant, whatever step is left over.
  ['1 finished worker at boot', done, true, 'WORKER', false, to('/worker/ai')],
  ['1 finished worker at boot, a step left over', { completed: true, currentStep: 'ID_CARD' }, true, 'WORKER', true, to('/worker/ai')],
  ['2 finished employer at boot', done, true, 'EMPLOYER', false, to('/employer/ai')],
  // 3, 4: otherwise to the role's chat tab.
  ['3 finished worker after login', done, false, 'WORKER', false, to('/worker/chat')],
  ['4 finished employer after login', done, false, 'EMPLOYER', true, to('/employer/chat')],
  // 5: no step to go to; before the boot rule, and browse mode is left alone.
  ['5 no step', at(null), false, 'WORKER', false, STATUS_ERROR],
  ['5 no step at boot', at(null), true, 'EMPLOYER', false, STATUS_ERROR],
  ['5 an empty step', at(''), false, 'EMPLOYER', false, STATUS_ERROR],
  ['5 a step this build has no route for', at('FACE_CHECK'), false, 'WORKER', true, STATUS_ERROR],
  ['5 a step this build has no route for, at boot', at('FACE_CHECK'), true, 'WORKER', false, STATUS_ERROR],
  ['5 a step that is no text', at(3), false, 'WORKER', false, STATUS_ERROR],
  ['5 a completed flag that is no boolean', { completed: 'true', currentStep: null }, true, 'WORKER', false, STATUS_ERROR],
  // 6: an unfinished user at boot browses the guest main screen.
  ['6 unfinished worker at boot', at('PROFILE'), true, 'WORKER', false, to('/', 'start')],
  ['6 unfinished employer at boot, form mode', at('BUSINESS_REG'), true, 'EMPLOYER', true, to('/', 'start')],
  ['6 deposit step at boot', at('PAYMENT_METHOD'), true, 'WORKER', false, to('/', 'start')],
  // 7: the worker's own steps in chat mode run in the onboarding conversation.
  ['7 worker, chat mode, ID card', at('ID_CARD'), false, 'WORKER', false, to('/onboarding/worker-chat')],
  ['7 worker, chat mode, membership', at('SUBSCRIPTION'), false, 'WORKER', false, to('/onboarding/worker-chat')],
  // 8: likewise the employer's.
  ['8 employer, chat mode, business registration', at('BUSINESS_REG'), false, 'EMPLOYER', false, to('/onboarding/workplace-chat')],
  ['8 employer, chat mode, workplace', at('WORKPLACE'), false, 'EMPLOYER', false, to('/onboarding/workplace-chat')],
  // 9: form mode, the deposit step and the other role's steps go to the step's own screen.
  ['9 worker, form mode, ID card', at('ID_CARD'), false, 'WORKER', true, to('/onboarding/id-card')],
  ['9 worker, form mode, personal information', at('PERSONAL_INFO'), false, 'WORKER', true, to('/onboarding/personal-info')],
  ['9 worker, form mode, membership', at('SUBSCRIPTION'), false, 'WORKER', true, to('/onboarding/deposit')],
  ['9 employer, form mode, business registration', at('BUSINESS_REG'), false, 'EMPLOYER', true, to('/onboarding/business-reg')],
  ['9 worker, chat mode, deposit', at('PAYMENT_METHOD'), false, 'WORKER', false, to('/onboarding/deposit')],
  ['9 employer, form mode, deposit', at('PAYMENT_METHOD'), false, 'EMPLOYER', true, to('/onboarding/deposit')],
  ['9 worker, chat mode, the employer step workplace', at('WORKPLACE'), false, 'WORKER', false, to('/onboarding/workplace')],
  ['9 employer, chat mode, the worker step profile', at('PROFILE'), false, 'EMPLOYER', false, to('/onboarding/profile')],
])('row %s', (_name, status, boot, userType, formMode, expected) => {
  expect(decideGate({ status, boot, userType, formMode })).toEqual(expected);
});
