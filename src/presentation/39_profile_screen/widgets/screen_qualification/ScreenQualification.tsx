import { ProfileQualificationController } from "../../../../application/profile_qualification/ProfileQualificationController";
import type { GetQualificationListResult } from "../../../../domain/profile_qualification/ProfileQualificationModel";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { listLoadState, RecordCard, RecordListScreen } from "../shared/RecordListScreen";
import "../screen_background/backgroundSections.css";

const orNA = (value: string) => (value === "" ? "N/A" : value);
const hasDocument = (name: string) => name !== "" && name !== "No File Chosen";

/** One stored qualification: its lines, its status and its documents, with the edit and delete buttons. */
function QualificationCard({ row }: { readonly row: GetQualificationListResult }) {
  const controller = Get.find(ProfileQualificationController);
  return (
    <RecordCard
      name={row.qlfName}
      onEdit={() => void controller.getQualificationEditList(row.qiParent)}
      onDelete={() => void controller.deleteQualificationDetails(row)}
      lines={
        <>
          <div className="background-card-title">{row.qlfName}</div>
          {ProfileUI.profileCardDetails("Qualification", orNA(row.qlfName))}
          {ProfileUI.profileCardDetails("Course Type", orNA(row.courseTypeName))}
          {ProfileUI.profileCardDetails("University", orNA(row.qiUniversity))}
          {ProfileUI.profileCardDetails("Institute", orNA(row.qiInstitution))}
          {ProfileUI.profileCardDetails("YOC", orNA(row.qiYOC))}
          {ProfileUI.profileCardDetails("Mark", orNA(row.qiMark))}
        </>
      }
      boxLines={
        <>
          {ProfileUI.profileCardDetails("Status", row.qiStatus, {
            showStatus: true,
            isApproved: row.qiStatus === "Approved",
          })}
          <div className="background-card-docs">
            {hasDocument(row.qidocFileName1) && ProfileUI.profileDocCard(row.qidocFileName1)}
            {hasDocument(row.qidocFileName2) && ProfileUI.profileDocCard(row.qidocFileName2)}
          </div>
        </>
      }
    />
  );
}

const itemKey = (row: GetQualificationListResult) => row.qiParent;
const renderItem = (row: GetQualificationListResult) => <QualificationCard row={row} />;

/** The employee's stored qualifications, with the add button. */
export function ScreenQualification() {
  const controller = useGetBuilder(
    Get.find(ProfileQualificationController),
    ProfileQualificationController.profileQualificationWidgetID,
  );
  const busy = useObs(controller.isLoading);
  useOnScreenShown(() => void controller.initQualificationDetails());
  return (
    <RecordListScreen
      title="Qualification"
      rows={controller.qualificationDetailsList}
      {...listLoadState(controller.records)}
      busy={busy}
      onAdd={() => controller.addNewQualificationDetails()}
      itemKey={itemKey}
      renderItem={renderItem}
    />
  );
}
