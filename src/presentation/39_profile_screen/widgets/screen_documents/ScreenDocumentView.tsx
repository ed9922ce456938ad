import { useState } from "react";
import { ProfileDocumentController } from "../../../../application/profile_documents/ProfileDocumentController";
import approvalsPicture from "../../../../assets/home_approvals_white.png";
import type { GetDocumentApplicabiltyResult } from "../../../../domain/profile_documents/DocumentApplicabilityModel";
import { navigatorKey } from "../../../../navigation/navigatorKey";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { CenteredText } from "../../../widgets/CenteredText";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { HomeMenuItem } from "../../HomeMenuItem";
import "../../ScreenProfileItems.css";

interface HubTile {
  readonly title: string;
  readonly open: () => void;
  readonly applies: (row: GetDocumentApplicabiltyResult) => boolean;
}

const hubTiles: readonly HubTile[] = [
  {
    title: "Passport Details",
    open: () => void navigatorKey.pushNamed("ScreenDocs", "PASS"),
    applies: (row) => row.PassportPerm === "1",
  },
  {
    title: "Insurance Details",
    open: () => void navigatorKey.pushNamed("ScreenDocs", "MED"),
    applies: (row) => row.InsurancePerm === "1",
  },
  {
    title: "National/Emirates ID details",
    open: () => void navigatorKey.pushNamed("ScreenDocs", "EMI"),
    applies: (row) => row.EmiratePerm === "1",
  },
  {
    title: "Driving Licence",
    open: () => void navigatorKey.pushNamed("ScreenLicenceList", "LICE"),
    applies: (row) => row.DrivingPerm === "1",
  },
];

/** The tiles of the kinds that apply by the first applicability row (none without a row). */
function shownTiles(row: GetDocumentApplicabiltyResult | undefined): readonly HubTile[] {
  return row ? hubTiles.filter((tile) => tile.applies(row)) : [];
}

/**
 * The document hub: one tile per document kind that applies to the employee. It shows nothing until its own
 * applicability load has ended, then the tiles of the rows as they stand ("No Documents Found!!" for none;
 * the error's message when the load failed and no rows were ever loaded).
 */
export function ScreenDocumentView() {
  const controller = useGetBuilder(
    Get.find(ProfileDocumentController),
    ProfileDocumentController.profileDocumentWidgetID,
  );
  const [ended, setEnded] = useState<{ failure: string | null } | null>(null);
  useOnScreenShown(() => {
    void controller.getDocApplicable().then((failure) => setEnded({ failure: failure?.message ?? null }));
  });
  const row = controller.docApplicabilityList[0];
  const tiles = shownTiles(row);
  return (
    <ScreenScaffold title="Document Details" contentClassName="profile-items-content">
      {ended === null ? null : tiles.length > 0 ? (
        <div className="document-hub-grid">
          {tiles.map((tile) => (
            <HomeMenuItem
              key={tile.title}
              title={tile.title}
              imagePath={approvalsPicture}
              maxLines={3}
              onTap={tile.open}
            />
          ))}
        </div>
      ) : (
        <CenteredText
          text={ended.failure !== null && row === undefined ? ended.failure : "No Documents Found!!"}
          style={{ fontWeight: 700 }}
        />
      )}
    </ScreenScaffold>
  );
}
