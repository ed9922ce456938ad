/** A change's outcome: taken ("Rid" "1") or refused ("Rid" "0"), with the message the app shows. */
export interface ChangeOutcome {
  readonly ok: boolean;
  readonly message: string;
}
