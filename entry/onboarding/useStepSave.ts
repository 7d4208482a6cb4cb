import { useRouter } from 'expo-router';
import { useState } from 'react';

import { type RoutePath } from '@/core/routes/paths';
import { stepSaveErrorText } from '@/core/vocab/workerProfileRules';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

/** The part of a step's save mutation this hook drives. */
export type StepSave<I> = { mutateAsync: (input: I) => Promise<unknown> };

/**
 * A form step's "다음": one save at a time; on success (the step's mutation refreshes the status)
 * the next step replaces this one, on failure the step's error line says why and the entries stay.
 */
export function useStepSave<I>(nextPath: RoutePath, step: StepSave<I>) {
  const router = useRouter();
  const [error, setError] = useState<string | null>(null);
  const { busy: running, run } = useSingleFlight();

  const save = (ready: boolean, input: I) =>
    run(async () => {
      if (!ready) return;
      setError(null);
      try {
        await step.mutateAsync(input);
        router.replace(nextPath);
      } catch (failure) {
        setError(stepSaveErrorText(failure));
      }
    });

  return { error, saving: running, save };
}
