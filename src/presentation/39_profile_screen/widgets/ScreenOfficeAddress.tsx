import { IonIcon } from "@ionic/react";
import { add, createOutline, trashOutline } from "ionicons/icons";
import { OfficeAddressController } from "../../../application/profile_office_address/OfficeAddressController";
import type { GetOfficeAddressResult } from "../../../domain/profile_office_address/officeAddressModels";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import { LoaderWidget } from "../../../utils/components/LoaderWidget";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { CardList } from "../../widgets/CardList";
import { CenteredText, noDataStyle } from "../../widgets/CenteredText";
import { ScreenScaffold } from "../../widgets/ScreenScaffold";
import { useStableItems } from "../../widgets/useStableItems";
import "./addressSections.css";

const orNA = (value: string) => (value === "" ? "N/A" : value);

/** One office record with its edit and delete buttons. */
export function OfficeAddressCard({ row }: { row: GetOfficeAddressResult }) {
  const controller = Get.find(OfficeAddressController);
  return (
    <article className="address-card" data-testid="office-address-card">
      {ProfileUI.profileCardDetails("Official Mobile", orNA(row.ciOffiMobile))}
      {ProfileUI.profileCardDetails("Official Email", row.ciOffimail)}
      <div className="office-card-status">
        <div className="office-card-status-lines">
          <div>
            <span className="office-card-label">Status</span> :{" "}
            <span className="office-card-value">{row.ciStatus}</span>
          </div>
          <div>
            <span className="office-card-label">Comments</span> :{" "}
            <span className="office-card-value">{orNA(row.ciComments)}</span>
          </div>
        </div>
        <button
          type="button"
          className="office-card-button office-card-edit"
          aria-label="Edit"
          onClick={() => void controller.getOfficialDetailsEdit(row.ciParentID)}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="office-card-button office-card-delete"
          aria-label="Delete"
          onClick={() => void ProfileUI.popupBox(() => controller.deleteOfficeDetails(row))}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}

const itemKey = (row: GetOfficeAddressResult, index: number) => `${row.ciParentID}-${index}`;
const renderItem = (row: GetOfficeAddressResult) => <OfficeAddressCard row={row} />;

/** The employee's office contact records, with an add button. */
export function ScreenOfficeAddress() {
  const controller = useGetBuilder(
    Get.find(OfficeAddressController),
    OfficeAddressController.profileOfficeAddressWidgetID,
  );
  useOnScreenShown(() => void controller.initFunc());
  const items = useStableItems(controller.officeRows);
  return (
    <ScreenScaffold title="Office Address" scroll={false}>
      <div className="office-screen">
        <div className="office-list">
          <CardList items={items} gap={0} itemKey={itemKey} renderItem={renderItem} />
        </div>
        {items.length === 0 && controller.officeLoad.loaded && (
          <div className="office-empty">
            <CenteredText text="No Data" style={noDataStyle} />
          </div>
        )}
        {controller.isLoading && <LoaderWidget />}
        <button
          type="button"
          className="address-add-button"
          aria-label="Add"
          onClick={() => void controller.addNewofficeAddress()}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
    </ScreenScaffold>
  );
}
