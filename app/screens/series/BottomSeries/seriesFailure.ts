import { showAlert } from '@/navigation/showAlert';

/** Shows a failed page: the client's title and message, the alert's defaults where missing. */
export function showSeriesFailure(error: unknown): void {
  const failure = (error && typeof error === 'object' ? error : {}) as {
    title?: unknown;
    message?: unknown;
  };
  showAlert(
    typeof failure.message === 'string' ? failure.message : undefined,
    typeof failure.title === 'string' ? failure.title : undefined,
  );
}
