/**
 * Test-only doors of the browser preview: the end-to-end tests reach them as
 * `window.__vuradaPreviewDoors` to hand the app what a phone service would
 * deliver. Only `.web.ts` twins import this module.
 */
type Doors = Record<string, (...args: never[]) => unknown>;

export function openPreviewDoor(name: string, door: Doors[string]) {
  if (typeof window === 'undefined') return;
  const host = window as unknown as { __vuradaPreviewDoors?: Doors };
  host.__vuradaPreviewDoors = { ...host.__vuradaPreviewDoors, [name]: door };
}

/** Listeners of one kind of delivery; each returns its own unsubscribe. */
export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      [...listeners].forEach(listener => listener(value));
    },
  };
}
