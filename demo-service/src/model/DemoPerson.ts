import type { JsonValue } from "./JsonValue";
import type { EmployeeRecordKey } from "./employeeRecordKeys";
import type { LoginResultKey } from "./loginResultKeys";

/** A person who can sign in. */
export interface DemoPerson {
  readonly empCode: string;
  readonly password: string;
  /** Names the person's file on the photo server ("<userCode>.jpg"). */
  readonly userCode: string;
  /** File name under /Profilephoto/, or null for a person without a photo. */
  readonly photo: string | null;
  /** The approver's employee code. */
  readonly reportsTo: string | null;
  /** The sign-in row's values other than the code, name and mobile, which come from the record. */
  readonly login: Partial<Record<LoginResultKey, JsonValue>>;
  /** The employee record without "employeeFcmId", which follows the registered push token. */
  readonly record: Readonly<Record<EmployeeRecordKey, string | null>>;
}
