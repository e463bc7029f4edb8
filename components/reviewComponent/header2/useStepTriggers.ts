/** Starts a layout's step triggers once per layout instance and ends them when it goes away. */
import { useEffect, useRef } from 'react';
import { startStepTriggers, type StepActions, type TriggerPlan } from './stepTriggers';

export function useStepTriggers(plan: TriggerPlan, actions: StepActions): void {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  const stop = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!stop.current) {
      const forward: StepActions = {
        fetch: () => latest.current.fetch?.(),
        goals: () => latest.current.goals?.(),
        list: () => latest.current.list?.(),
      };
      stop.current = startStepTriggers(plan, forward);
    }
    return () => {
      stop.current?.();
    };
    // the plan is fixed for the layout's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
