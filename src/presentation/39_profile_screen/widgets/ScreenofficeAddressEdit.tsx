/*
 * Declares the office record form for recordFormScreen, using the same controller and update id as
 * the office address list. The fields edit text held on the controller, and the submit part
 * supplies the check and the save.
 */
import { OfficeAddressController } from "../../../application/profile_office_address/OfficeAddressController";
import { Get } from "../../../utils/getx/Get";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { recordFormScreen } from "./shared/recordFormScreen";
import "./addressSections.css";

/** The form that adds an office record or edits the one loaded for it. */
export const ScreenofficeAddressEdit = recordFormScreen({
  find: () => Get.find(OfficeAddressController),
  updateId: OfficeAddressController.profileOfficeAddressWidgetID,
  title: "Office Address",
  // Follows isSaving, whereas the list screen follows isLoading, so the two screens report
  // separate work.
  busy: (controller) => controller.isSaving,
  bodyClass: "address-section",
  blocks: (controller) => [
    ProfileUI.profileTextField("Official Mobile No", true, controller.officeMobileText, {
      enablePhoneNo: true,
      hintText: "eg:1234567890",
      isMandatory: false,
    }),
    ProfileUI.profileTextField("Official Email", true, controller.officeEmailText, {
      type: "email",
      hintText: "eg:name@tolvane.com",
    }),
    ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree),
  ],
  submit: {
    // Only the label depends on isEdit here; adding and updating share one check and one save
    // method.
    label: (controller) => (controller.isEdit ? "UPDATE" : "SUBMIT"),
    validate: (controller) => controller.validateUIFields(),
    save: (controller) => controller.saveOfficeDetails(),
  },
});
