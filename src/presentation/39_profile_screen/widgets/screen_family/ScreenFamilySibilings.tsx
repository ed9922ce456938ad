import { FamilySibilingController } from "../../../../application/family/FamilySibilingController";
import type { GetSiblingsListResult } from "../../../../domain/family/FamilySibilingModels";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { RecordCard, RecordListScreen } from "../shared/RecordListScreen";
import { familyListState, orNA } from "./familyListState";
import "./familySections.css";

const siblingKey = (row: GetSiblingsListResult) => `${row.fiId}-${row.fiParent}`;

/** One sibling's card: the name, then occupation, relation, marital status and status. */
function renderSibling(row: GetSiblingsListResult) {
  const controller = Get.find(FamilySibilingController);
  const name = `${row.fiSibName} ${row.fiSibSName} ${row.fiSibLName}`;
  return (
    <RecordCard
      name={name}
      lines={<div className="family-card-name">{name}</div>}
      boxLines={
        <>
          {ProfileUI.profileCardDetails("Occupation", orNA(row.fiSibJobString))}
          {ProfileUI.profileCardDetails("Relation", orNA(row.flyName))}
          {ProfileUI.profileCardDetails("MaritalStatus", orNA(row.fiSibMaritalStatusString))}
          {ProfileUI.profileCardDetails("Status", row.fiStatus, {
            showStatus: true,
            isApproved: row.fiStatus === "Approved",
          })}
        </>
      }
      onEdit={() => void controller.getTrainingDetailsEdit(row.fiParent)}
      onDelete={() => void controller.DeleteSiblingsDetails(row)}
    />
  );
}

/** "Sibilings Details": a card per brother or sister, with edit and delete, and the add button. */
export function ScreenFamilySibilings() {
  const controller = useGetBuilder(
    Get.find(FamilySibilingController),
    FamilySibilingController.familySibilingWidgetID,
  );
  useOnScreenShown(() => void controller.initFunc());
  return (
    <RecordListScreen
      title="Sibilings Details"
      rows={controller.siblingsList}
      state={familyListState(controller.records)}
      errorMessage={controller.records.failure?.message ?? ""}
      busy={controller.isLoading.value}
      onAdd={() => controller.addNewDetails()}
      itemKey={siblingKey}
      renderItem={renderSibling}
    />
  );
}
