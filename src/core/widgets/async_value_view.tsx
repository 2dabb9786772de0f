import type { ReactNode } from 'react';
import { ApiException } from '../network/api_exception';
import type { AsyncValue } from '../providers';
import { Spinner } from '../ui/controls/spinner';
import { LoadErrorState } from '../ui/layout/state_view';
import styles from './async_value_view.module.css';

export interface AsyncValueViewProps<T> {
  readonly value: AsyncValue<T>;
  readonly data: (value: T) => ReactNode;
  readonly onRetry: () => void;
}

/**
 * A value that loads: a spinner while there is nothing to show, the error with a retry, else the
 * data, which stays on screen while it reloads.
 */
export function AsyncValueView<T>({ value, data, onRetry }: AsyncValueViewProps<T>) {
  return value.when<ReactNode>({
    data,
    error: (error) => <ErrorRetry error={error} onRetry={onRetry} />,
    loading: () => (
      <div className={styles.loading} aria-busy="true">
        <Spinner size={36} strokeWidth={4} />
      </div>
    ),
  });
}

/** The text a failure shows: the service's message for an API error, else the error's own text. */
function errorText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return String(error);
}

export interface ErrorRetryProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** A centred load failure with a retry button. */
export function ErrorRetry({ error, onRetry }: ErrorRetryProps) {
  return (
    <div className={styles.error}>
      <div className={styles.errorInner}>
        <LoadErrorState message={errorText(error)} onRetry={onRetry} />
      </div>
    </div>
  );
}
