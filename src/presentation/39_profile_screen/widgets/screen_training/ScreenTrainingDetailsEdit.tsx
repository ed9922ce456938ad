import { TrainingDetailsController } from "../../../../application/training_details/TrainingDetailsController";
import { Get } from "../../../../utils/getx/Get";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { sectionCertify, sectionFormScreen } from "../screen_background/sectionFormScreen";
import { notMandatory } from "../shared/recordFormScreen";

/**
 * A training's form (the training, who conducted it, its dates and day count, the reason, the tick) and its
 * certificates, in two tabs.
 */
export const ScreenTrainingDetailsEdit = sectionFormScreen({
  find: () => Get.find(TrainingDetailsController),
  updateId: TrainingDetailsController.trainingDetailsWidgetID,
  title: "Training Details",
  watch: (controller) => [
    controller.lookup.selected,
    controller.fromDate,
    controller.toDate,
    controller.noOfDays,
  ],
  blocks: (controller) => [
    [
      ProfileUI.profileQualificationDropdown(
        controller.lookup.selected.value,
        controller.lookup.rows,
        (row) => controller.SelectTraining(row),
        "Training",
      ),
      ProfileUI.profileTextField("Conducted By", true, controller.conductedByController, notMandatory),
      ProfileUI.profileDateSelection("From", controller.fromDate.value, () => void controller.pickFromDate()),
      ProfileUI.profileDateSelection("To", controller.toDate.value, () => void controller.pickToDate()),
      ProfileUI.staticTextField("Days", String(controller.noOfDays.value)),
      controller.isEdit.value &&
        ProfileUI.profileTextField("Reason for Edit", true, controller.editReasonController),
      sectionCertify(controller),
    ],
  ],
  save: (controller) => controller.SaveTraining(),
  upload: (controller) => controller.UploadTrainingDocument(),
  note: "",
});
