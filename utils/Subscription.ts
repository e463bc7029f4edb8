/**
 * The page's refresh event bus: modules that show shared data register a listener,
 * and whoever changes that data runs them all.
 */
export type RefreshListener = () => unknown;

export default class Subscription {
  static subscriber: Subscription | undefined;

  /** Listeners in registration order; they stay for the life of the page. */
  readonly observerList: RefreshListener[] = [];

  /** The page's one bus, made on first use. */
  static init(): Subscription {
    if (!Subscription.subscriber) Subscription.subscriber = new Subscription();
    return Subscription.subscriber;
  }

  addEvent(listener: RefreshListener): void {
    this.observerList.push(listener);
  }

  /**
   * Calls the listeners registered when the run starts, in order. A listener added
   * during the run waits for the next one; a listener that throws ends the run and
   * its error reaches the caller.
   */
  executeEvent(): void {
    const listeners = this.observerList.slice();
    for (const listener of listeners) listener();
  }
}
