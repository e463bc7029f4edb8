/**
 * Chains a handler onto a page-global host callback: handlers run in
 * registration order with the host's arguments, each on its own (one that
 * throws is reported and the rest still run). Returns the handler's remover.
 */
import { hostCallbackChain, type HostCallback } from './hostCallbackChain';

export function addWindowEvent(name: string, handler: HostCallback): () => void {
  return hostCallbackChain(name).add(handler);
}
