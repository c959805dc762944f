import { useMutation as useTanstackMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useQueryCache } from './QueryCacheProvider';

export type MutationOptions<TData, TInput, TRollback> = {
  /** Runs with the input before the request; its result is the rollback value. */
  onMutate?: (input: TInput) => Promise<TRollback> | TRollback;
  onError?: (error: unknown, input: TInput, rollback: TRollback | undefined) => Promise<unknown> | unknown;
  onSuccess?: (data: TData, input: TInput, rollback: TRollback | undefined) => Promise<unknown> | unknown;
  onSettled?: (
    data: TData | undefined,
    error: unknown,
    input: TInput,
    rollback: TRollback | undefined,
  ) => Promise<unknown> | unknown;
  /** When set, the trigger rejects with the request's error once `onError` has run. */
  throwOnError?: boolean;
};

export type MutationResult<TData, TInput> = {
  /** Sends the request; resolves with its result, or undefined when it failed and errors are not thrown. */
  mutate: (input: TInput) => Promise<TData | undefined>;
  data: TData | undefined;
  error: unknown;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  isIdle: boolean;
  reset: () => void;
};

export function useMutation<TData, TInput = void, TRollback = unknown>(
  mutationFn: (input: TInput) => Promise<TData>,
  { throwOnError = false, onMutate, onError, onSuccess, onSettled }: MutationOptions<TData, TInput, TRollback> = {},
): MutationResult<TData, TInput> {
  const cache = useQueryCache();
  const mutation = useTanstackMutation<TData, unknown, TInput, TRollback>(
    {
      mutationFn,
      onMutate: onMutate && (input => onMutate(input)),
      onError: onError && ((error, input, rollback) => onError(error, input, rollback)),
      onSuccess: onSuccess && ((data, input, rollback) => onSuccess(data, input, rollback)),
      onSettled: onSettled && ((data, error, input, rollback) => onSettled(data, error, input, rollback)),
    },
    cache.client,
  );
  const { mutateAsync } = mutation;
  const mutate = useCallback(
    (input: TInput) => {
      const sent = mutateAsync(input);
      // The callbacks above have run before the promise settles.
      return throwOnError ? sent : sent.catch(() => undefined);
    },
    [mutateAsync, throwOnError],
  );
  return {
    mutate,
    data: mutation.data,
    error: mutation.error,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
    isIdle: mutation.isIdle,
    reset: mutation.reset,
  };
}
