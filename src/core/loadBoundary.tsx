import { Component, useEffect, type ReactNode } from 'react';
import { name as brandName } from '../../brand.json';
import { classifyLoadFailure, type LoadFailureKind } from './loadFailure';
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

/** Nothing failed; the failure is being looked into; or what was found. */
type Failure = 'none' | 'checking' | LoadFailureKind;

export class LoadBoundary extends Component<LoadBoundaryProps, { failure: Failure }> {
  state: { failure: Failure } = { failure: 'none' };
  private attempt = 0;

  static getDerivedStateFromError(): { failure: Failure } {
    return { failure: 'checking' };
  }

  componentDidCatch(error: unknown) {
    const attempt = this.attempt;
    void classifyLoadFailure(error, import.meta.url).then((failure) => {
      // A retry or a closed screen since makes the answer stale.
      if (attempt === this.attempt && this.state.failure === 'checking') this.setState({ failure });
    });
  }

  componentWillUnmount() {
    this.attempt += 1;
  }

  private readonly retry = () => {
    this.attempt += 1;
    this.props.onRetry?.();
    this.setState({ failure: 'none' });
  };

  render() {
    const { failure } = this.state;
    if (failure === 'none') return this.props.children;
    // For the moment the server is asked, the place stays empty rather than say something it may take back.
    if (failure === 'checking') return <div className={`${styles.failed} ${this.props.className ?? ''}`} />;
    if (failure === 'updated') return <AppUpdated className={this.props.className} />;
    return <LoadFailed onRetry={this.retry} onBack={this.props.onBack} className={this.props.className} />;
  }
}

/** The running version's files are gone from the server: only a reload brings the new version's. */
function AppUpdated({ className }: { className?: string }) {
  return (
    <div className={`${styles.failed} ${className ?? ''}`} role="alert">
      <p className={styles.message}>{brandName} has been updated. Reload to open the new version.</p>
      <div className={styles.actions}>
        <button type="button" className={styles.primary} onClick={() => window.location.reload()}>
          Reload
        </button>
      </div>
    </div>
  );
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
