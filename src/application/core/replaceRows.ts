/**
 * Replaces the contents of `target` by `rows` in place (screens hold the array), without spreading the rows
 * into call arguments, which overflows the stack for very long lists.
 */
export function replaceRows<R>(target: R[], rows: readonly R[]): void {
  target.length = rows.length;
  for (let i = 0; i < rows.length; i++) target[i] = rows[i];
}
