/**
 * The page's refresh event bus: modules that show shared data register a listener,
 * and whoever changes that data runs them all.
 */
import { runIsolated } from './events/runIsolated';

export type RefreshListener = () => unknown;

interface Registration {
  listener: RefreshListener;
}

export default class Subscription {
  static subscriber: Subscription | undefined;

  private registrations: Registration[] = [];

  /** The page's one bus, made on first use. */
  static init(): Subscription {
    if (!Subscription.subscriber) Subscription.subscriber = new Subscription();
    return Subscription.subscriber;
  }

  /** Listeners in registration order. */
  get observerList(): RefreshListener[] {
    return this.registrations.map((entry) => entry.listener);
  }

  /** Adds a listener; the returned function removes this registration again. */
  addEvent(listener: RefreshListener): () => void {
    const registration: Registration = { listener };
    this.registrations = [...this.registrations, registration];
    return () => {
      this.registrations = this.registrations.filter((entry) => entry !== registration);
    };
  }

  /**
   * Calls the listeners registered when the run starts, in order. A listener added
   * during the run waits for the next one, one removed during the run is skipped,
   * and one that throws is reported while the others still run.
   */
  executeEvent(): void {
    const snapshot = this.registrations;
    for (const registration of snapshot) {
      if (this.registrations.includes(registration)) runIsolated('refresh event', registration.listener);
    }
  }
}
