import { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import { getIt } from "../../domain/core/injection/GetIt";
import { Get } from "../../utils/getx/Get";
import { ProfileController } from "../profile/ProfileController";

/**
 * The employee code sent as "AppUser" with an approver's decision: the "empCode" of the signed-in employee's
 * record, or, while no record is loaded, the code of the stored session (the same employee).
 */
export async function decidingUserCode(): Promise<string> {
  const recordCode = Get.find(ProfileController).employeeDetails?.empCode;
  if (recordCode !== null && recordCode !== undefined && recordCode !== "") return recordCode;
  return (await getIt.get(EmployeeDataManager).getEmployeeID()) ?? "";
}
