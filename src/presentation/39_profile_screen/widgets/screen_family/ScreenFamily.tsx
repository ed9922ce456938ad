import approvalsPicture from "../../../../assets/home_approvals_white.png";
import { navigatorKey } from "../../../../navigation/navigatorKey";
import type { RouteName } from "../../../../navigation/RouteArgs";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { HomeMenuItem } from "../../HomeMenuItem";
import "../../ScreenProfileItems.css";
import "./familySections.css";

interface FamilyTile {
  readonly title: string;
  readonly imagePath: string;
  readonly screenPath: RouteName;
}

/** The four family sections, in the grid's order. */
const familyTiles: readonly FamilyTile[] = [
  { title: "Parent Details", imagePath: approvalsPicture, screenPath: "ScreenFamilyParent" },
  { title: "Childrens Details", imagePath: approvalsPicture, screenPath: "ScreenFamilyChildren" },
  { title: "Sibilings Details", imagePath: approvalsPicture, screenPath: "ScreenFamilySibilings" },
  { title: "Spouse Details", imagePath: approvalsPicture, screenPath: "ScreenFamilySpouse" },
];

/** "Family Details": a tile per family section; it holds no state and loads nothing. */
export function ScreenFamily() {
  return (
    <ScreenScaffold title="Family Details">
      <div className="profile-items-grid">
        {familyTiles.map((tile) => (
          <HomeMenuItem
            key={tile.screenPath}
            title={tile.title}
            imagePath={tile.imagePath}
            onTap={() => void navigatorKey.pushNamed(tile.screenPath)}
          />
        ))}
      </div>
    </ScreenScaffold>
  );
}
