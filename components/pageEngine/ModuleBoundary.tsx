/** Keeps one failing module from taking the page down: it shows nothing and is reported. */
import { Component, type ReactNode } from 'react';
import { reportError } from '@/utils/monitoring/monitoring';

interface Props {
  name: string;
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
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
