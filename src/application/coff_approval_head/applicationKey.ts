/** The key of one application's rows: its owner's code and its own code, as the caller passed them. */
export function applicationKey(empCode: string, trnCode: string): string {
  return JSON.stringify([empCode, trnCode]);
}
