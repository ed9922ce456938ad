import { useCallback, useState } from "react";

/** A form's state besides its text fields, and `set`, which merges changes into it. */
export function useFormState<S extends object>(initial: S): [S, (changes: Partial<S>) => void] {
  const [state, setState] = useState<S>(initial);
  const set = useCallback((changes: Partial<S>) => setState((current) => ({ ...current, ...changes })), []);
  return [state, set];
}
