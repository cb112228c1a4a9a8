/**
 * While a restore holds a store's writes, a change stays in memory and the operation that made it
 * is kept, to run again on the restored state once the hold ends.
 */
export interface OperationHold {
  holding(): boolean;
  hold(): void;
  /** Told of every change of the state, so an operation that changed nothing is not kept. */
  changed(): void;
  /** The store's operations, each kept when it changes the state during a hold. */
  wrap<A extends object>(actions: A): A;
  /** Ends the hold; with `replay`, the kept operations run again, in order. */
  end(replay: boolean): void;
}

export function createOperationHold(): OperationHold {
  let holding = false;
  let held: (() => void)[] = [];
  let changes = 0;
  let depth = 0;
  return {
    holding: () => holding,
    hold() {
      holding = true;
    },
    changed() {
      changes += 1;
    },
    wrap(actions) {
      const kept = { ...actions } as Record<string, unknown>;
      for (const [name, action] of Object.entries(actions)) {
        if (typeof action !== 'function') continue;
        kept[name] = (...args: unknown[]) => {
          // An operation that calls another is kept once, as a whole.
          if (!holding || depth > 0) return action(...args);
          const before = changes;
          depth += 1;
          try {
            return action(...args);
          } finally {
            depth -= 1;
            if (changes !== before) held.push(() => action(...args));
          }
        };
      }
      return kept as typeof actions;
    },
    end(replay) {
      const operations = held;
      held = [];
      holding = false;
      if (replay) for (const operation of operations) operation();
    },
  };
}
