import type { PreferencesStore } from "../../../platform/Preferences";

/** The session: the signed-in employee's code and mobile number, kept in the preferences store. */
export class EmployeeDataManager {
  static readonly employeeIdKey = "muhEmpCode";
  static readonly mobileKey = "muhMobile";

  constructor(private readonly preferences: PreferencesStore) {}

  /** The stored employee code, or null when none is stored. */
  async getEmployeeID(): Promise<string | null> {
    return this.preferences.getString(EmployeeDataManager.employeeIdKey);
  }

  saveEmployeeID(code: string): Promise<boolean> {
    return this.preferences.setString(EmployeeDataManager.employeeIdKey, code);
  }

  saveEmployeePhone(mobile: string): Promise<boolean> {
    return this.preferences.setString(EmployeeDataManager.mobileKey, mobile);
  }

  /** Clears the whole preferences store, every key and not only the session's; yields whether it was saved. */
  clear(): Promise<boolean> {
    return this.preferences.clear();
  }

  /** A session exists when a non-empty employee code is stored. */
  hasSession(): boolean {
    const code = this.preferences.getString(EmployeeDataManager.employeeIdKey);
    return code !== null && code !== "";
  }
}
