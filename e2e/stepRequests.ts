// The step requests the stub API has received, oldest first.
import { stub } from './harness';

export interface RecordedStepRequest {
  path?: string;
  body?: unknown;
  authorization?: Record<string, unknown>;
  signatureValid?: boolean;
}

export const stepRequests = async () =>
  (await stub.get<RecordedStepRequest[]>('/__stub/requests')).filter((r) => r.path === '/tool-step-service/api/index');
