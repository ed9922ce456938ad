/*
 * Draws the form for the permanent and the present address, the contact fields and a proof
 * document for each side. One controller holds the values of both sides, and the same card and
 * chooser components are drawn once per side with a flag or callbacks telling them apart. Showing
 * the screen loads the details; SUBMIT passes the controller's check and its save to a shared
 * submit helper. The proof choosers also follow the observables of their own file choice.
 */
import { AddressController } from "../../../application/profile_address/AddressController";
import type { ProfileFileChoice } from "../../../application/profile_common/ProfileFileChoice";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import { LoaderWidget } from "../../../utils/components/LoaderWidget";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { useObs } from "../../../utils/getx/useObs";
import { AutoText } from "../../../utils/ProfileUI/AutoText";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { CustomDivider } from "../../widgets/CustomDivider";
import { ScreenScaffold } from "../../widgets/ScreenScaffold";
import { submitCheckedForm } from "../../../application/core/submitLoadedForm";
import "./addressSections.css";

type Controller = AddressController;

/**
 * Shared by the phone fields of both sides, which are optional. The personal mobile in the form
 * has options of its own and does not switch the mandatory setting off.
 */
const phoneOptions = { hintText: "eg:1234567890", isMandatory: false, enablePhoneNo: true } as const;

/** One address: its heading, house, street, city, district with its state and country, and phone. */
function AddressSideCard({
  controller,
  present,
}: {
  /**
   * Both sides get the same controller, so the card has to pick the matching half of its fields by
   * the flag below.
   */
  controller: Controller;
  /** The present address; the permanent one otherwise. */
  present: boolean;
}) {
  // Every value is chosen by the flag except the district list, which serves both sides. A chosen
  // district is reported with the flag, since the row alone does not say which address it belongs
  // to.
  const c = controller;
  return (
    <div className="address-card">
      <div className="address-heading">{present ? "Present Address" : "Permanent Address"}</div>
      <CustomDivider />
      {ProfileUI.profileTextField("House", true, present ? c.presentHouseText : c.permanentHouseText)}
      {ProfileUI.profileTextField(
        "Street/PB No/PO No",
        true,
        present ? c.presentStreetText : c.permanentStreetText,
      )}
      {ProfileUI.profileTextField("City", true, present ? c.presentCityText : c.permanentCityText)}
      <AutoText
        label={present ? "Districts" : "District"}
        hint="Select Districts"
        rows={c.districtList}
        selected={present ? c.presentDistrict : c.permanentDistrict}
        onSelected={(row) => c.SelectDistrict(row, { forPresentaddress: present })}
      />
      {ProfileUI.staticTextField("State", present ? c.presentStateName : c.permanentStateName)}
      {ProfileUI.staticTextField("Country", present ? c.presentCountryName : c.permanentCountryName)}
      {ProfileUI.profileTextField(
        "HomeTown Residential Phone",
        true,
        present ? c.presentPhoneText : c.permanentPhoneText,
        phoneOptions,
      )}
    </div>
  );
}

/** One side's proof chooser. */
function ProofChooser({
  label,
  proof,
  onPick,
  onDownload,
  onClear,
}: {
  label: string;
  /**
   * The side's description text, file name and stored mark; the last two are observables this
   * component subscribes to.
   */
  proof: ProfileFileChoice;
  /**
   * The three callbacks carry the side with them, so the chooser itself never needs to know which
   * address it serves.
   */
  onPick: () => void;
  onDownload: () => void;
  onClear: () => void;
}) {
  // These hooks are why the chooser is a component and not a helper call: the present side's
  // chooser comes and goes with the checkbox, and hooks called under that condition inside the
  // form would break React's fixed hook order.
  const fileName = useObs(proof.fileName);
  const isStored = useObs(proof.isStored);
  return ProfileUI.profileSelectDocument(
    label,
    "Proof Description",
    proof.description,
    onPick,
    onDownload,
    fileName,
    onClear,
    isStored,
  );
}

function Form({ controller }: { controller: Controller }) {
  // Both steps are handed over as functions, so nothing is checked or saved until the helper calls
  // them.
  const submit = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(),
      () => controller.saveMyProfileAddress(),
    );
  // Marks the present side for picking and clearing a file; the same calls without it concern the
  // permanent side. The download uses a different option, next, for the same distinction.
  const present = { forPresentaddress: true };
  // Ticking "Same as Permanent address" removes only the present proof chooser. The present
  // address card stays on screen and goes on showing the controller's present values.
  return (
    <>
      <AddressSideCard controller={controller} present={false} />
      <div className="address-card">
        {ProfileUI.profileTextField("HomeTown Personal Mobile", true, controller.mobileText, {
          hintText: "eg:1234567890",
          enablePhoneNo: true,
        })}
        <div className="address-note">*You must enter your Mobile number including country code.</div>
        {ProfileUI.profileTextField("Personal Email", true, controller.emailText, {
          type: "email",
          hintText: "eg:name@example.com",
        })}
      </div>
      <div className="address-card">
        <label className="address-same-as">
          <input
            type="checkbox"
            className="profile-ui-checkbox"
            checked={controller.isSameAsPermanent}
            onChange={() => controller.checkPresentAddress()}
          />
          Same as Permanent address
        </label>
      </div>
      <AddressSideCard controller={controller} present />
      <div className="address-card">
        <ProofChooser
          label="Permanent Address Proof"
          proof={controller.permanentProof}
          onPick={() => void controller.pickFile()}
          onDownload={() => void controller.downloadFile()}
          onClear={() => controller.clearSelectedDocument()}
        />
        {!controller.isSameAsPermanent && (
          <ProofChooser
            label="Present Address Proof"
            proof={controller.presentProof}
            onPick={() => void controller.pickFile(present)}
            onDownload={() => void controller.downloadFile({ next: true })}
            onClear={() => controller.clearSelectedDocument(present)}
          />
        )}
      </div>
      {ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree)}
      {ProfileUI.profileButton("SUBMIT", submit)}
    </>
  );
}

/** The permanent and present address with their proofs. */
export function ScreenAddress() {
  // The subscription sits here at the top, so an update of the controller redraws the whole form
  // along with the loader.
  const controller = useGetBuilder(Get.find(AddressController), AddressController.profileAddressWidgetID);
  // The result is not awaited; progress reaches the screen through the controller's isLoading.
  useOnScreenShown(() => void controller.getAddressDetails());
  // The form is drawn even before the details have arrived, with the loader added after it, so its
  // fields are not mounted anew when loading ends.
  return (
    <ScreenScaffold title="Address">
      <div className="address-section">
        <Form controller={controller} />
        {controller.isLoading && <LoaderWidget />}
      </div>
    </ScreenScaffold>
  );
}
