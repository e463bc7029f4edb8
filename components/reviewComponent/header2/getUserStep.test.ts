/*
 * Drives getUserStep through a mocked request and createStepFetcher through promises the test
 * resolves by hand. The outcome helpers play the ways a request can end: plain data, the fail
 * callback followed by a reply or by undefined, and a rejection. The table then ties each ending
 * to a count or a reason.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestConfig } from '@/utils/request';

const request = vi.fn();
// Vitest hoists this mock above the imports. The wrapper arrow looks up the request spy only when
// it is called, by which time the constant is initialised.
vi.mock('@/utils/request', () => ({ request: (config: RequestConfig) => request(config) }));

import { createStepFetcher, getUserStep, STEP_PATH } from './getUserStep';

type Outcome = (config: RequestConfig) => Promise<unknown>;

const succeed = (data: unknown): Outcome => async () => data;
/**
 * Calls fail and then returns the reply, because getUserStep needs both: the callback sets its
 * flag, and a returned value other than undefined makes the reason "failure" instead of "network".
 */
const failWith = (reply: unknown): Outcome => async (config) => {
  config.fail?.(reply);
  return reply;
};
const networkError: Outcome = async (config) => {
  config.fail?.(new Error('request timeout'));
  return undefined;
};
const reject: Outcome = async () => {
  throw new Error('no device header');
};

describe('step fetch', () => {
  beforeEach(() => {
    request.mockReset();
  });

  it('asks the step service with nothing but its path', async () => {
    request.mockImplementation(succeed({ userStep: 1 }));
    await getUserStep();
    expect(request).toHaveBeenCalledTimes(1);
    const config = request.mock.calls[0][0] as RequestConfig;
    // The exact key list makes the test fail if anything, such as parameters, is added to the
    // request.
    expect(Object.keys(config).sort()).toEqual(['fail', 'url']);
    expect(config.url).toBe(STEP_PATH);
  });

  // Without the fail callback a reply is judged by userStep alone, so 0 beside a status record is
  // still a count. A number is rounded, 149.5 to 150, while the text "150" is refused.
  const outcomes: Record<string, [Outcome, unknown]> = {
    'a success': [succeed({ userStep: 150 }), { ok: true, userStep: 150 }],
    'a success reply that looks like a failure record': [succeed({ userStep: 0, result: { status: 0 } }), { ok: true, userStep: 0 }],
    'a failure reply': [failWith({ result: { status: 0, errorcode: 1001 }, data: { userStep: 9 } }), { ok: false, reason: 'failure' }],
    'a network error or time-out': [networkError, { ok: false, reason: 'network' }],
    'a reply that is not JSON': [async () => undefined, { ok: false, reason: 'network' }],
    'no device header': [reject, { ok: false, reason: 'rejected' }],
    'a count that is not a number': [succeed({ userStep: 'many' }), { ok: false, reason: 'invalid' }],
    'a negative count': [succeed({ userStep: -5 }), { ok: false, reason: 'invalid' }],
    'data without a count': [succeed({}), { ok: false, reason: 'invalid' }],
    'a null count': [succeed({ userStep: null }), { ok: false, reason: 'invalid' }],
    'an empty text count': [succeed({ userStep: '' }), { ok: false, reason: 'invalid' }],
    'a count given as text': [succeed({ userStep: '150' }), { ok: false, reason: 'invalid' }],
    'a fractional count': [succeed({ userStep: 149.5 }), { ok: true, userStep: 150 }],
  };

  it.each(Object.keys(outcomes))('tells %s', async (name) => {
    const [outcome, expected] = outcomes[name];
    request.mockImplementation(outcome);
    expect(await getUserStep()).toEqual(expected);
  });
});

describe('a layout step fetcher', () => {
  it('drops a reply that arrives after a newer one was shown, and keeps replies that come in order', async () => {
    // Each fetcher call stores its resolver here before its first await ends, so the test decides
    // the order in which the replies arrive.
    const pending: ((value: { ok: true; userStep: number }) => void)[] = [];
    const fetcher = createStepFetcher(() => new Promise((resolve) => pending.push(resolve)));
    const first = fetcher();
    const second = fetcher();
    const third = fetcher();
    // The second reply sets shown to 2. The first, with order 1, is then below it and goes stale,
    // while the third, with order 3, passes.
    pending[1]({ ok: true, userStep: 200 });
    await expect(second).resolves.toEqual({ ok: true, userStep: 200 });
    pending[0]({ ok: true, userStep: 100 });
    await expect(first).resolves.toEqual({ ok: false, reason: 'stale' });
    pending[2]({ ok: true, userStep: 300 });
    await expect(third).resolves.toEqual({ ok: true, userStep: 300 });
  });
});
