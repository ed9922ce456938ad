import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { ProfileTileGrid } from "../../ProfileTileGrid";
import { tile } from "../../profileTiles";
import "./familySections.css";

/** The four family sections, in the grid's order. */
const familyTiles = [
  tile("Parent Details", "ScreenFamilyParent"),
  tile("Childrens Details", "ScreenFamilyChildren"),
  tile("Sibilings Details", "ScreenFamilySibilings"),
  tile("Spouse Details", "ScreenFamilySpouse"),
];

/** "Family Details": a tile per family section; it holds no state and loads nothing. */
export function ScreenFamily() {
  return (
    <ScreenScaffold title="Family Details">
      <ProfileTileGrid tiles={familyTiles} />
    </ScreenScaffold>
  );
}
