import { FamilyChildrenController } from "../../../../application/family/FamilyChildrenController";
import type { GetChildrensListResult } from "../../../../domain/family/FamilyChildrenModels";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { RecordCard, RecordListScreen } from "../shared/RecordListScreen";
import { familyListState, orNA } from "./familyListState";
import "./familySections.css";

const childKey = (row: GetChildrensListResult) => `${row.fiId}-${row.fiParent}`;

/** One child's card: the name, then occupation, relation, residing country and status. */
function renderChild(row: GetChildrensListResult) {
  const controller = Get.find(FamilyChildrenController);
  const name = `${row.fiCName} ${row.fiCSName} ${row.fiCLName}`;
  return (
    <RecordCard
      name={name}
      lines={<div className="family-card-name">{name}</div>}
      boxLines={
        <>
          {ProfileUI.profileCardDetails("Occupation", orNA(row.fiCJobString))}
          {ProfileUI.profileCardDetails("Relation", orNA(row.flyName))}
          {ProfileUI.profileCardDetails("Residing Country", orNA(row.fiCResCountryString))}
          {ProfileUI.profileCardDetails("Status", row.fiStatus, {
            showStatus: true,
            isApproved: row.fiStatus === "Approved",
          })}
        </>
      }
      onEdit={() => void controller.getTrainingDetailsEdit(row.fiParent)}
      onDelete={() => void controller.DeleteChildrensDetails(row)}
    />
  );
}

/** "Children Details": a card per child, with edit and delete, and the add button. */
export function ScreenFamilyChildren() {
  const controller = useGetBuilder(
    Get.find(FamilyChildrenController),
    FamilyChildrenController.familyChildrenWidgetID,
  );
  useOnScreenShown(() => void controller.initFunc());
  return (
    <RecordListScreen
      title="Children Details"
      rows={controller.childrenList}
      state={familyListState(controller.records)}
      errorMessage={controller.records.failure?.message ?? ""}
      busy={controller.isLoading.value}
      onAdd={() => controller.addNewDetails()}
      itemKey={childKey}
      renderItem={renderChild}
    />
  );
}
