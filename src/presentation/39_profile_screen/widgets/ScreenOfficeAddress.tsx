import { OfficeAddressController } from "../../../application/profile_office_address/OfficeAddressController";
import type { GetOfficeAddressResult } from "../../../domain/profile_office_address/officeAddressModels";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { RecordBoxLine, RecordCard, RecordListScreen, type RecordListState } from "./shared/RecordListScreen";

const orNA = (value: string) => (value === "" ? "N/A" : value);

const itemKey = (row: GetOfficeAddressResult, index: number) => `${row.ciParentID}-${index}`;

/** One office record with its edit and delete buttons. */
function renderOffice(row: GetOfficeAddressResult) {
  const controller = Get.find(OfficeAddressController);
  return (
    <RecordCard
      name={`office record ${orNA(row.ciOffimail)}`}
      lines={
        <>
          {ProfileUI.profileCardDetails("Official Mobile", orNA(row.ciOffiMobile))}
          {ProfileUI.profileCardDetails("Official Email", row.ciOffimail)}
        </>
      }
      boxLines={
        <>
          <RecordBoxLine label="Status" value={row.ciStatus} />
          <RecordBoxLine label="Comments" value={orNA(row.ciComments)} />
        </>
      }
      onEdit={() => void controller.getOfficialDetailsEdit(row.ciParentID)}
      onDelete={() => void controller.deleteOfficeDetails(row)}
    />
  );
}

/** The employee's office contact records, with an add button. */
export function ScreenOfficeAddress() {
  const controller = useGetBuilder(
    Get.find(OfficeAddressController),
    OfficeAddressController.profileOfficeAddressWidgetID,
  );
  useOnScreenShown(() => void controller.initFunc());
  const load = controller.officeLoad;
  const state: RecordListState = load.loading
    ? "loading"
    : load.loaded
      ? "loaded"
      : load.failure
        ? "failed"
        : "none";
  return (
    <RecordListScreen
      title="Office Address"
      rows={controller.officeRows}
      state={state}
      errorMessage={load.failure?.message ?? ""}
      busy={controller.isLoading}
      onAdd={() => void controller.addNewofficeAddress()}
      itemKey={itemKey}
      renderItem={renderOffice}
    />
  );
}
