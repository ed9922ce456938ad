// The figures' arithmetic and wording, shared by the benches.

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
export const min = (values: readonly number[]) => Math.min(...values);
export const max = (values: readonly number[]) => Math.max(...values);
export const f0 = (n: number) => n.toFixed(0);
export const f1 = (n: number) => n.toFixed(1);
export const f2 = (n: number) => n.toFixed(2);

/** How a goal fared: "met" or "missed", never left out. */
export const verdict = (ok: boolean) => (ok ? "met" : "missed");
