/**
 * The page's refresh event bus: modules that show shared data register a listener,
 * and whoever changes that data runs them all.
 */
import { listenerList } from './events/listenerList';

export type RefreshListener = () => unknown;

export default class Subscription {
  static subscriber: Subscription | undefined;

  private readonly list = listenerList<[]>('refresh event');

  /** The page's one bus, made on first use. */
  static init(): Subscription {
    if (!Subscription.subscriber) Subscription.subscriber = new Subscription();
    return Subscription.subscriber;
  }

  /** Listeners in registration order. */
  get observerList(): RefreshListener[] {
    return this.list.listeners();
  }

  /** Adds a listener; the returned function removes this registration again. */
  addEvent(listener: RefreshListener): () => void {
    return this.list.add(listener);
  }

  /**
   * Calls the listeners registered when the run starts, in order. A listener added
   * during the run waits for the next one, one removed during the run is skipped,
   * and one that throws is reported while the others still run.
   */
  executeEvent(): void {
    this.list.run();
  }
}
