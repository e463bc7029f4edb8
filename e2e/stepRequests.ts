// The step requests the stub API has received, oldest first.
import { stub } from './harness';

export const stepRequests = async () =>
  (await stub.get<{ path?: string }[]>('/__stub/requests')).filter((r) => r.path === '/tool-step-service/api/index');
