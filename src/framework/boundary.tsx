import { Component, type ReactNode } from 'react';
import { reportFailure } from './middleware';

interface Props {
  where: string;
  children: ReactNode;
}

/** Catches render failures of the views below it; what failed is reported and left empty. */
export class GuardBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportFailure(this.props.where, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
