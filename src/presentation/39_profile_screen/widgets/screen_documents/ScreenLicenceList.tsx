import { ProfileDocumentController } from "../../../../application/profile_documents/ProfileDocumentController";
import type { GetDrivingLicenceDocListResult } from "../../../../domain/profile_documents/LicenceModels";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { RecordBoxLine, RecordCard, RecordListScreen } from "../shared/RecordListScreen";

const orNA = (value: string) => (value === "" ? "N/A" : value);

/** The comment after the colon: "N/A" for "", nothing when there is none. */
function commentText(value: unknown): string {
  if (typeof value !== "string") return "";
  return orNA(value);
}

const licenceKey = (row: GetDrivingLicenceDocListResult) => `${row.dlId}-${row.dlParent}`;

/** One licence's card. */
function renderLicence(row: GetDrivingLicenceDocListResult) {
  const controller = Get.find(ProfileDocumentController);
  return (
    <RecordCard
      name={`licence ${orNA(row.dlNo)}`}
      lines={
        <>
          {ProfileUI.profileCardDetails("Licence No", orNA(row.dlNo))}
          {ProfileUI.profileCardDetails("Country", orNA(row.dlPoiCountryName))}
        </>
      }
      boxLines={
        <>
          <RecordBoxLine label="Status" value={row.dlStatus} />
          <RecordBoxLine label="Comments" value={commentText(row.dlApprComments)} />
        </>
      }
      onEdit={() => void controller.getDrivingLicenceDocEdit(row.dlParent)}
      onDelete={() => void controller.DeleteDrivingDetails(row)}
    />
  );
}

/** The employee's driving licences: cards with edit and delete, and the add button. */
export function ScreenLicenceList() {
  const controller = useGetBuilder(
    Get.find(ProfileDocumentController),
    ProfileDocumentController.profileDocumentWidgetID,
  );
  useOnScreenShown(() => void controller.InitLicenceFunc());
  return (
    <RecordListScreen
      title="Driving Licence"
      rows={controller.licenceList}
      state={controller.licenceListState}
      errorMessage={controller.licenceListMessage}
      busy={controller.isLoading}
      onAdd={() => void controller.addNewLicenceDetails()}
      itemKey={licenceKey}
      renderItem={renderLicence}
    />
  );
}
