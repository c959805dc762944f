import React, { useEffect, useState, type ReactNode } from 'react';

export type StartUpConfig = Record<string, unknown>;

/** A start-up task: resolves with a [key, value] to write into the configuration, or with nothing. */
export type StartUpTask = () => Promise<readonly [string, unknown] | void | undefined>;

export type StartUpProps = {
  tasks?: readonly StartUpTask[];
  initialConfig?: StartUpConfig;
  children: (config: StartUpConfig) => ReactNode;
  /** Drawn in both states, above the children, with the current loading flag. */
  placeholder?: (state: { loading: boolean }) => ReactNode;
};

function writeResult(config: StartUpConfig, result: unknown) {
  if (Array.isArray(result) && typeof result[0] === 'string') config[result[0]] = result[1];
}

/**
 * Runs the start-up tasks once per mount, all at once, and draws its children
 * when every one has settled; never on the first frame. A task that fails is
 * logged and counts as done, so that the app never stays blank.
 */
export function StartUp({ tasks, initialConfig, children, placeholder }: StartUpProps) {
  // One configuration object from mount on; task results are written into it.
  const [config] = useState<StartUpConfig>(() => initialConfig ?? {});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const finish = () => {
      if (mounted) setLoading(false);
    };
    if (!tasks) {
      finish();
      return () => {
        mounted = false;
      };
    }
    // Every task is started before any of them settles.
    const runs = tasks.map(task => {
      let started: Promise<unknown>;
      try {
        started = Promise.resolve(task());
      } catch (error) {
        started = Promise.reject(error);
      }
      return started.then(
        result => writeResult(config, result),
        error => console.log('Start-up task failed', error),
      );
    });
    Promise.all(runs).then(finish);
    return () => {
      mounted = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {loading ? null : children(config)}
      {placeholder ? placeholder({ loading }) : null}
    </>
  );
}
