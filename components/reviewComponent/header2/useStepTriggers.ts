/**
 * Keeps a layout's step triggers registered while it is mounted; its creation
 * steps run on the first mount only.
 */
import { useEffect, useRef } from 'react';
import { startStepTriggers, type StepActions, type TriggerPlan } from './stepTriggers';

export function useStepTriggers(plan: TriggerPlan, actions: StepActions): void {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  const created = useRef(false);

  useEffect(() => {
    const remove = startStepTriggers(
      plan,
      {
        fetch: () => latest.current.fetch?.(),
        goals: () => latest.current.goals?.(),
        list: () => latest.current.list?.(),
      },
      { create: !created.current },
    );
    created.current = true;
    return remove;
    // the plan is fixed for the layout's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
