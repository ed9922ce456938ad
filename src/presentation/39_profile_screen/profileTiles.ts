/*
 * Holds the sections of the profile grid as a fixed list of title, picture and route. A small
 * helper builds each entry and gives them all the same picture, so an entry names only its title
 * and route.
 */
import approvalsPicture from "../../assets/home_approvals_white.png";
import type { RouteName } from "../../navigation/RouteArgs";

/** One tile of the "My Profile" grid. */
export interface ProfileTile {
  readonly title: string;
  readonly imagePath: string;
  /**
   * Pushed on a tap and used as the React key by the grids, so a route may stand in the list only
   * once.
   */
  readonly screenPath: RouteName;
}

/** A tile of the grid's own picture. */
export const tile = (title: string, screenPath: RouteName): ProfileTile => ({
  title,
  imagePath: approvalsPicture,
  screenPath,
});

/** The fourteen sections, in the grid's order. */
export const profileTiles: readonly ProfileTile[] = [
  tile("Profile Photo", "ProfilePhotoScreen"),
  tile("Personal Details", "PersonalDetailsScreen"),
  tile("Office Address", "ScreenOfficeAddress"),
  tile("Address", "ScreenAddress"),
  tile("Residing Address", "ScreenResidingAddress"),
  tile("Bank Details", "ScreenBankDetails"),
  tile("Emergency Contact", "ScreenEmergencyContact"),
  tile("Family", "ScreenFamily"),
  tile("Document", "ScreenDocumentView"),
  tile("Hobbies", "ScreenHobbies"),
  tile("Qualification", "ScreenQualification"),
  tile("Employment Background", "ScreenEmploymentBackground"),
  tile("Language Known", "ScreenLanguageKnown"),
  tile("Training Details", "ScreenTrainingDetails"),
];
