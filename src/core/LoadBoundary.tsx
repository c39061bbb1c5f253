import { Component, useEffect, type ReactNode } from 'react';
import { networkMonitor } from './network';
import styles from './loadBoundary.module.css';

/**
 * Catches a piece of the app that failed to load or draw (a screen whose code could not be fetched,
 * say) and shows a small message with "Try again" in its place, so the rest of the stack keeps working.
 * It also tries again by itself when the network comes back.
 */
interface LoadBoundaryProps {
  children: ReactNode;
  onRetry?: () => void;
  onBack?: () => void;
  /** Places the message where the failed piece would have shown. */
  className?: string;
}

export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailed onRetry={this.retry} onBack={this.props.onBack} className={this.props.className} />;
  }
}

function LoadFailed({ onRetry, onBack, className }: { onRetry: () => void; onBack?: () => void; className?: string }) {
  useEffect(() => networkMonitor.subscribe((state) => state !== 'none' && onRetry()), [onRetry]);
  return (
    <div className={`${styles.failed} ${className ?? ''}`} role="alert">
      <p className={styles.message}>This page could not be loaded. Check your connection and try again.</p>
      <div className={styles.actions}>
        {onBack && (
          <button type="button" className={styles.secondary} onClick={onBack}>
            Back
          </button>
        )}
        <button type="button" className={styles.primary} onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}
