/*
 * Shows the bank fields that BankDetailsController holds, passing false where the editable forms
 * pass true. The component subscribes to the controller under one update id and asks it to load
 * when the screen is shown. The loader is drawn after the card, not in place of it, so the fields
 * stay mounted while isLoading is set.
 */
import { BankDetailsController } from "../../../application/bank_details/BankDetailsController";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import { LoaderWidget } from "../../../utils/components/LoaderWidget";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { ScreenScaffold } from "../../widgets/ScreenScaffold";
import "./addressSections.css";

/** The employee's bank account, read only. */
export function ScreenBankDetails() {
  const controller = useGetBuilder(
    Get.find(BankDetailsController),
    BankDetailsController.bankDetailsWidgetID,
  );
  // The call is not awaited; the screen learns of progress through isLoading on a later rebuild.
  useOnScreenShown(() => void controller.initFunc());
  return (
    <ScreenScaffold title="Bank Details">
      <div className="address-section">
        <div className="address-card">
          {ProfileUI.profileTextField("Bank Name", false, controller.bankNameText)}
          {ProfileUI.profileTextField("Branch", false, controller.branchText)}
          {ProfileUI.profileTextField("IBAN", false, controller.ibanText)}
          {ProfileUI.profileTextField("Account Number", false, controller.accountNumberText, {
            NumberOnly: true,
            type: "number",
          })}
        </div>
        {controller.isLoading && <LoaderWidget />}
      </div>
    </ScreenScaffold>
  );
}
