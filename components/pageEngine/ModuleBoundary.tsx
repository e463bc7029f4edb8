/**
 * Keeps one failing module from taking the page down: it shows nothing, is
 * reported, and holds the page's readiness no longer.
 */
import { Component, type ReactNode } from 'react';
import { reportError } from '@/utils/monitoring/monitoring';
import { pageReadiness } from '@/utils/pageReady';

interface Props {
  name: string;
  /** The module's slot in the page's module list. */
  slot: number;
  children: ReactNode;
}

export default class ModuleBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`module ${this.props.name} failed to render`, error);
    reportError(error);
    pageReadiness.commit(this.props.slot);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
