/**
 * When each step header layout refreshes: at creation, on the host's step
 * message, resume and refresh callbacks, on the page's event bus and on a timer.
 * Everything a layout registers is removed again when the layout goes away.
 */
import Subscription from '@/utils/Subscription';
import utils from '@/utils/utils';
import hostUtils from '@/utils/hostUtils';
import type { Header2Layout } from '@/utils/moduleConfig/allModule/header2';

export type StepAction = 'fetch' | 'goals' | 'list';

export interface TriggerPlan {
  create: StepAction[];
  stepTag?: StepAction;
  resume?: StepAction;
  refresh?: StepAction;
  bus?: StepAction;
  everyMs?: number;
}

export const STEP_TAG = 'AppStepTag';

export const TRIGGER_PLANS: Record<Header2Layout, TriggerPlan> = {
  1: { create: ['fetch'], stepTag: 'fetch', resume: 'fetch', refresh: 'fetch', bus: 'goals', everyMs: 30000 },
  2: { create: ['fetch'], stepTag: 'fetch', resume: 'fetch', refresh: 'fetch', bus: 'goals', everyMs: 30000 },
  3: { create: ['goals', 'fetch'], stepTag: 'fetch', resume: 'goals', bus: 'goals' },
  4: { create: ['fetch'], stepTag: 'fetch', bus: 'fetch' },
  5: { create: ['fetch'], everyMs: 5000 },
  6: { create: ['list'], stepTag: 'list' },
};

export type StepActions = Partial<Record<StepAction, () => void>>;

/**
 * Registers a layout's host handlers, bus listener and timer, and runs its
 * creation steps unless `create` is false (a layout shown again). Returns the
 * function that removes them all.
 */
export function startStepTriggers(plan: TriggerPlan, actions: StepActions, { create = true } = {}): () => void {
  const run = (action?: StepAction) => {
    if (action) actions[action]?.();
  };
  const removers: (() => void)[] = [];
  if (plan.stepTag) {
    removers.push(
      utils.addWindowEvent('onNotifyWebMessage', (tag: unknown, message: unknown) => {
        // the message carries the person's step data: only test hosts log it
        if (hostUtils.isTest()) console.info('onNotifyWebMessage', tag, message);
        else console.info('onNotifyWebMessage', tag);
        if (tag === STEP_TAG) run(plan.stepTag);
      }),
    );
  }
  if (plan.resume) removers.push(utils.addWindowEvent('onResume', () => run(plan.resume)));
  if (plan.refresh) removers.push(utils.addWindowEvent('onRefresh', () => run(plan.refresh)));
  if (plan.bus) removers.push(Subscription.init().addEvent(() => run(plan.bus)));
  if (create) plan.create.forEach(run);
  if (plan.everyMs) {
    const timer = setInterval(() => run('fetch'), plan.everyMs);
    removers.push(() => clearInterval(timer));
  }
  return () => removers.splice(0).forEach((remove) => remove());
}
