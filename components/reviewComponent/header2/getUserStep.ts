/** Today's step count from the step service, told apart from every way of not getting it. */
import { request } from '@/utils/request';

export const STEP_PATH = '/tool-step-service/api/index';

export type StepFetch =
  | { ok: true; userStep: number }
  | { ok: false; reason: 'failure' | 'network' | 'rejected' | 'invalid' };

export async function getUserStep(): Promise<StepFetch> {
  let failed = false;
  let result: unknown;
  try {
    result = await request({
      url: STEP_PATH,
      fail: () => {
        failed = true;
      },
    });
  } catch {
    return { ok: false, reason: 'rejected' };
  }
  if (failed) return { ok: false, reason: result === undefined ? 'network' : 'failure' };
  if (result === undefined || result === null) return { ok: false, reason: 'network' };
  const userStep = (result as { userStep?: unknown }).userStep;
  // the service sends a JSON number; anything else is no count at all
  if (typeof userStep !== 'number' || !Number.isFinite(userStep) || userStep < 0) return { ok: false, reason: 'invalid' };
  return { ok: true, userStep: Math.round(userStep) };
}

/**
 * A layout's own step fetch: a reply that comes back after a newer one has
 * already been shown is dropped (reason "stale"), so a slow reply never puts an
 * older count back on screen.
 */
export function createStepFetcher(fetchSteps: () => Promise<StepFetch> = getUserStep): () => Promise<StepFetch | StaleStep> {
  let issued = 0;
  let shown = 0;
  return async () => {
    const order = ++issued;
    const result = await fetchSteps();
    if (order < shown) return { ok: false, reason: 'stale' };
    if (result.ok) shown = order;
    return result;
  };
}

export type StaleStep = { ok: false; reason: 'stale' };
