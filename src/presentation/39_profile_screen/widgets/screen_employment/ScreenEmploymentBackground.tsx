import { EmploymentBackgroundController } from "../../../../application/employment_background/EmploymentBackgroundController";
import type { GetEmploymentHistroyResult } from "../../../../domain/employment_background/EmploymentBackgroundModels";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { listLoadState, RecordCard, RecordListScreen } from "../shared/RecordListScreen";

const recordKey = (row: GetEmploymentHistroyResult) => `${row.eiId}-${row.eiParent}`;

/** A document card for a stored file name ("" and "No File Chosen" are none). */
const docCard = (name: string) =>
  name === "" || name === "No File Chosen" ? null : ProfileUI.profileDocCard(name);

/** One previous employment: the employer, designation, salary, status and the stored documents. */
function renderRecord(row: GetEmploymentHistroyResult) {
  const controller = Get.find(EmploymentBackgroundController);
  return (
    <RecordCard
      name={row.eiPrevEmployer}
      lines={<div className="employment-card-title">{row.eiPrevEmployer}</div>}
      boxLines={
        <>
          {ProfileUI.profileCardDetails("Previous Employer", row.eiPrevEmployer)}
          {ProfileUI.profileCardDetails("Designation", row.eiDesignation)}
          {ProfileUI.profileCardDetails("Salary", row.eiLastSalary)}
          {ProfileUI.profileCardDetails("Status", row.eiStatus, {
            showStatus: true,
            isApproved: row.eiStatus === "Approved",
          })}
          {docCard(row.eidocFileName1)}
          {docCard(row.eidocFileName2)}
        </>
      }
      onEdit={() => void controller.getEmploymentHistoryEdit(row.eiParent)}
      onDelete={() => void controller.deleteEmploymentHistory(row)}
    />
  );
}

/** "Employment Background": a card per previous employment, with edit and delete, and the add button. */
export function ScreenEmploymentBackground() {
  const controller = useGetBuilder(
    Get.find(EmploymentBackgroundController),
    EmploymentBackgroundController.employmentBackgroundWidgetID,
  );
  useOnScreenShown(() => void controller.initEmploymentDetails());
  const { state, errorMessage } = listLoadState(controller.records);
  return (
    <RecordListScreen
      title="Employment Background"
      rows={controller.employmentHistroyList}
      state={state}
      errorMessage={errorMessage}
      busy={controller.isLoading.value}
      onAdd={() => controller.addEmploymentHistoryDetails()}
      itemKey={recordKey}
      renderItem={renderRecord}
    />
  );
}
