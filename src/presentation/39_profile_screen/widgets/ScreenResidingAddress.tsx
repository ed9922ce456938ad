/*
 * Builds the residing address screen from two tabs, an address form and a certificate upload, over
 * one ResidingAddressController. The accommodation type number steers both: it decides which extra
 * fields the form asks for and whether the upload tab accepts documents. District and state are
 * the exception, since they live on the shared AddressController, which the form subscribes to
 * separately. The document list comes from DocumentDownloadController as an observable.
 */
import { AddressController } from "../../../application/profile_address/AddressController";
import { ResidingAddressController } from "../../../application/profile_residing_controller/ResidingAddressController";
import { DocumentDownloadController } from "../../../application/document_download/DocumentDownloadController";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { useObs } from "../../../utils/getx/useObs";
import { AutoText } from "../../../utils/ProfileUI/AutoText";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { customSelectDate } from "../../../overlays/customSelectDate";
import { ProfileTabsFrame } from "./shared/ProfileTabsFrame";
import { UploadCertificateTab } from "./shared/UploadCertificateTab";
import { submitCheckedForm } from "../../../application/core/submitLoadedForm";
import "./addressSections.css";

type Controller = ResidingAddressController;

/**
 * Keyed by accTypeNumber, and also the test for whether certificates apply. Type 1, the company
 * accommodation, is left out on purpose of that test: its lookup gives undefined, and the upload
 * tab shows its "not needed" message.
 */
const tenancyTypes: Readonly<Record<number, string>> = { 2: "Sharing", 3: "Rented", 4: "Own Property" };

/** What the type asks for: the company accommodation, or the tenancy, or nothing yet. */
function ModeFields({ controller }: { controller: Controller }) {
  // Type 1 asks only which company accommodation it is; the tenancy fields below are not drawn for
  // it.
  if (controller.accTypeNumber === 1)
    return (
      <AutoText
        label="Company Accomadation"
        hint="Select"
        rows={controller.accomadationList}
        selected={controller.companyAccomadation}
        onSelected={(row) => controller.setCompanyAccomadation(row)}
      />
    );
  // Type 1 has already returned, so this stops 0 and below, while 2, 3 and 4 go on to the tenancy
  // fields. Any higher number would go on as well, so a new type needs a decision here and in
  // tenancyTypes.
  if (controller.accTypeNumber < 2) return null;
  // The radio labels run "No" then "Yes", the reverse of the emergency contact screen, so the
  // order matters when relating them to the value given to setContract. The date picker is opened
  // with showFutureDate because an expiry date normally lies ahead.
  return (
    <>
      {ProfileUI.customRadioButton(
        "Tenancy Under Your Name?",
        "No",
        "Yes",
        controller.isContract,
        (value) => controller.setContract(value),
        0,
      )}
      {ProfileUI.profileDateSelection(
        "Tenancy Expiry Date",
        controller.tenancyExpiryDate,
        () =>
          void customSelectDate((date) => controller.setTenancyExpiryDate(date), { showFutureDate: true }),
        { isMandatory: false },
      )}
    </>
  );
}

function ResidingForm({ controller }: { controller: Controller }) {
  // The parent's subscription covers the residing controller only. Without this second one,
  // picking a district would not redraw the district box or the state, which is shown as static
  // text taken from the same AddressController.
  const address = useGetBuilder(Get.find(AddressController), AddressController.profileAddressWidgetID);
  // The save is handed over as a function so that it runs only after validateUIFields has passed;
  // a failed check is shown instead.
  const submit = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(),
      () => controller.saveResidingAddress(),
    );
  // Once a record exists the country is drawn as a static dropdown with no rows, so it can be
  // chosen only while adding. A country without a name is shown as an empty text there.
  return (
    <div className="address-section">
      <div className="address-card">
        {controller.hasRecord
          ? ProfileUI.qualificationStaticDropdown(
              "Residing Country",
              [],
              controller.residingCountry.name ?? "",
              true,
            )
          : ProfileUI.profileQualificationDropdown(
              controller.residingCountry,
              controller.countryList,
              (row) => controller.setCountry(row),
              "Residing Country",
            )}
        {ProfileUI.profileQualificationDropdown(
          controller.accType,
          controller.accTypeList,
          (row) => controller.selectAccType(row),
          "Accomodation Type",
        )}
        <ModeFields controller={controller} />
        {ProfileUI.profileTextField("Makani Number/Building Number/Flat No", true, controller.houseText, {
          isMandatory: false,
        })}
        {ProfileUI.profileTextField("Street/Post box/Post office", true, controller.streetText, {
          isMandatory: false,
        })}
        {ProfileUI.profileTextField("City", true, controller.cityText)}
        <AutoText
          label="District"
          hint="Select District"
          rows={address.districtList}
          selected={address.permanentDistrict}
          onSelected={(row) => address.SelectDistrict(row)}
        />
        {ProfileUI.staticTextField("State", address.permanentStateName)}
        {ProfileUI.profileTextField("Residential Phone", true, controller.phoneText, { enablePhoneNo: true })}
        {ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree)}
        {ProfileUI.profileButton("SUBMIT", submit)}
      </div>
    </div>
  );
}

function CertificateTab({ controller }: { controller: Controller }) {
  // This hook has to stay above the early return below. The type can change between renders, and
  // React requires the same hooks to run in the same order each time.
  const files = useObs(Get.find(DocumentDownloadController).documentList);
  const type = tenancyTypes[controller.accTypeNumber];
  // Covers type 1 as well as the state before a type is chosen, since neither has an entry in
  // tenancyTypes. With type 3 the tab opens under the heading "Accomodation Type : Rented".
  if (type === undefined)
    return (
      <div className="address-section">
        <div className="residing-type-box">Document Upload Not Needed for this Accomodation type!!</div>
      </div>
    );
  return (
    <UploadCertificateTab
      choice={controller.certificate}
      onPick={() => void controller.pickFile()}
      validate={() => controller.validateUploadFields()}
      onUpload={() => controller.UploadTenanacyDocument()}
      files={files}
      onDownload={(row) => void controller.downloadDoc(row)}
      onDelete={(row) => void controller.DeleteMyProfileFileSaved(row)}
      note=""
      heading={<div className="residing-type-box">{`Accomodation Type : ${type}`}</div>}
    />
  );
}

/** The residing address and, for a shared, rented or owned home, its tenancy certificates. */
export function ScreenResidingAddress() {
  // Both tab pages receive this controller as a prop and redraw with this component, so a type
  // selected in the form also switches the certificate tab.
  const controller = useGetBuilder(
    Get.find(ResidingAddressController),
    ResidingAddressController.profileResidingAddressWidgetID,
  );
  useOnScreenShown(() => void controller.initFunc());
  return (
    <ProfileTabsFrame
      title="Residing Address"
      busy={controller.isLoading}
      tabs={[
        {
          label: controller.hasRecord ? "Edit Residing Address" : "Add Residing Address",
          page: <ResidingForm controller={controller} />,
        },
        { label: "Upload Certificate", page: <CertificateTab controller={controller} /> },
      ]}
    />
  );
}
