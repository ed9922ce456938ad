// How the stores compare employee codes: the service matches them without regard to case.

/** Whether two codes name one employee ("e1002" and "E1002"); nothing never matches. */
export function sameCode(a: string, b: string | null | undefined): boolean {
  return b !== null && b !== undefined && a.toUpperCase() === b.toUpperCase();
}

/** Whether `code` names the employee: their code ("E1002") or the number the list rows carry (1002). */
export function namesEmployee(code: string | null | undefined, empCode: string): boolean {
  if (code === null || code === undefined || code === "") return false;
  if (code.toUpperCase() === empCode.toUpperCase()) return true;
  const digits = empCode.replace(/\D/g, "");
  return /^\d+$/.test(code) && digits !== "" && Number(code) === Number(digits);
}
