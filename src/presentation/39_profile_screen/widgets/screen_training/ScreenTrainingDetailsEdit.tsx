/*
 * Draws the edit screen of one training record from a controller held in the registry. The outer
 * component subscribes to the controller's update id and hands the same instance to the form,
 * which also follows six of its observables. The components keep no state of their own: the
 * dropdown, date pickers and tick act on the controller, and validating, saving and uploading are
 * its methods too, so a change shows once the controller publishes it.
 */
import { TrainingDetailsController } from "../../../../application/training_details/TrainingDetailsController";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { SectionFormFrame, SectionSaveButton } from "../screen_background/SectionFormFrame";

/** The form tab: the training, who conducted it, its dates and day count, the reason, the tick, the button. */
function TrainingForm({ controller }: { readonly controller: TrainingDetailsController }) {
  const training = useObs(controller.lookup.selected);
  const fromDate = useObs(controller.fromDate);
  const toDate = useObs(controller.toDate);
  // A number turned into text for display, so a count of 0 shows as "0".
  const days = useObs(controller.noOfDays);
  // While true the form gains the reason field, and the save button receives the same flag.
  const isEdit = useObs(controller.isEdit);
  const isAgree = useObs(controller.isAgree);
  return (
    <div className="profile-form">
      <div className="profile-card">
        {ProfileUI.profileQualificationDropdown(
          training,
          controller.lookup.rows,
          (row) => controller.SelectTraining(row),
          "Training",
        )}
        {ProfileUI.profileTextField("Conducted By", true, controller.conductedByController, {
          isMandatory: false,
        })}
        {ProfileUI.profileDateSelection("From", fromDate, () => void controller.pickFromDate())}
        {ProfileUI.profileDateSelection("To", toDate, () => void controller.pickToDate())}
        {ProfileUI.staticTextField("Days", String(days))}
        {isEdit && ProfileUI.profileTextField("Reason for Edit", true, controller.editReasonController)}
        {ProfileUI.certifyWidget(() => (controller.isAgree.value = !controller.isAgree.value), isAgree)}
      </div>
      <SectionSaveButton
        isEdit={isEdit}
        validate={() => controller.validateUIFields()}
        onSave={() => controller.SaveTraining()}
      />
    </div>
  );
}

/** A training's form and its certificates, in two tabs. */
export function ScreenTrainingDetailsEdit() {
  // Looked up, not created here, so the controller must be registered before this screen renders.
  const controller = useGetBuilder(
    Get.find(TrainingDetailsController),
    TrainingDetailsController.trainingDetailsWidgetID,
  );
  return (
    <SectionFormFrame
      controller={controller}
      title="Training Details"
      formLabel="Training Details"
      form={<TrainingForm controller={controller} />}
      onUpload={() => controller.UploadTrainingDocument()}
      note=""
    />
  );
}
