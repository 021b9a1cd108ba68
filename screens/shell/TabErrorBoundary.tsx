import { useQueryClient } from '@tanstack/react-query';
import { Component, useEffect, type ReactNode } from 'react';

import { hideSplash } from './splash';
import { log } from '../../services/log';
import { usePriceParams } from '../../state/priceParams';
import { ActivityIndicator } from '../../ui/ActivityIndicator';

type BoundaryProps = { children: ReactNode; resetKey: string };
type BoundaryState = { failedKey: string | null };

/**
 * A tab that cannot draw what it received (a malformed answer, say) shows its loading state
 * instead of taking the whole app down, and draws again once the selection or data change.
 * At start it also lets the user in: the summary, which hides the splash screen, may be the tab
 * that failed, and a failed draw is treated like a failed query.
 */
class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failedKey: null };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failedKey: '' };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    if (state.failedKey === '') return { failedKey: props.resetKey };
    if (state.failedKey !== null && state.failedKey !== props.resetKey) return { failedKey: null };
    return null;
  }

  componentDidCatch(error: unknown) {
    log.error(error);
    hideSplash();
  }

  retry = () => this.setState({ failedKey: null });

  render() {
    return this.state.failedKey === null ? (
      this.props.children
    ) : (
      <RetryOnNewData retry={this.retry} />
    );
  }
}

/** The spinner of a failed tab; any query answer that arrives meanwhile lets it draw again. */
function RetryOnNewData({ retry }: { retry: () => void }) {
  const client = useQueryClient();
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type === 'updated' && event.action.type === 'success') retry();
      }),
    [client, retry],
  );
  return <ActivityIndicator />;
}

export function TabErrorBoundary({ children }: { children: ReactNode }) {
  const { date, location } = usePriceParams();
  return <Boundary resetKey={`${date.getTime()}|${location}`}>{children}</Boundary>;
}
