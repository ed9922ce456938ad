import { OfficeAddressController } from "../../../application/profile_office_address/OfficeAddressController";
import { LoaderWidget } from "../../../utils/components/LoaderWidget";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { ScreenScaffold } from "../../widgets/ScreenScaffold";
import { submitCheckedForm } from "../../../application/core/submitLoadedForm";
import "./addressSections.css";

/** The form that adds an office record or edits the one loaded for it. */
export function ScreenofficeAddressEdit() {
  const controller = useGetBuilder(
    Get.find(OfficeAddressController),
    OfficeAddressController.profileOfficeAddressWidgetID,
  );
  const submit = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(),
      () => controller.saveOfficeDetails(),
    );
  return (
    <ScreenScaffold title="Office Address">
      <div className="address-section">
        {ProfileUI.profileTextField("Official Mobile No", true, controller.officeMobileText, {
          enablePhoneNo: true,
          hintText: "eg:1234567890",
          isMandatory: false,
        })}
        {ProfileUI.profileTextField("Official Email", true, controller.officeEmailText, {
          type: "email",
          hintText: "eg:name@tolvane.com",
        })}
        {ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree)}
        {ProfileUI.profileButton(controller.isEdit ? "UPDATE" : "SUBMIT", submit)}
        {controller.isSaving && <LoaderWidget />}
      </div>
    </ScreenScaffold>
  );
}
