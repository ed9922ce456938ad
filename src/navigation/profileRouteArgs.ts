/**
 * The routes of the "My Profile" area: the grid, its fourteen sections, the family sections and the record
 * forms, with the arguments each screen takes. A section removes its names from `profileRoutesNotBuilt`
 * when it adds its screens.
 */
export interface ProfileRouteArgs {
  ScreenProfileItems: undefined;
  ProfilePhotoScreen: undefined;
  PersonalDetailsScreen: undefined;
  ScreenOfficeAddress: undefined;
  ScreenofficeAddressEdit: undefined;
  ScreenAddress: undefined;
  ScreenResidingAddress: undefined;
  ScreenBankDetails: undefined;
  ScreenEmergencyContact: undefined;
  ScreenFamily: undefined;
  ScreenFamilyParent: undefined;
  ScreenFamilySpouse: undefined;
  ScreenFamilyChildren: undefined;
  ScreenFamilyChildrenEdit: undefined;
  ScreenFamilySibilings: undefined;
  ScreenFamilySibilingEdit: undefined;
  /** The document hub. */
  ScreenDocumentView: undefined;
  /** The form screen of one document kind: "PASS", "MED" or "EMI". */
  ScreenDocs: string;
  /** The driving licences; opened with "LICE", which it does not read. */
  ScreenLicenceList: string;
  /** The licence form: true when opened for an edit (not read: the controller's state decides). */
  LicenceEditScreen: boolean;
  ScreenHobbies: undefined;
  ScreenQualification: undefined;
  ScreenQualificationEdit: undefined;
  ScreenEmploymentBackground: undefined;
  ScreenEmploymentBackgroundEdit: undefined;
  ScreenLanguageKnown: undefined;
  ScreenTrainingDetails: undefined;
  ScreenTrainingDetailsEdit: undefined;
  ScreenIndustrialCertification: undefined;
  ScreenIndustrialCertificationEdit: undefined;
}

/** The profile routes whose screens are not built yet. */
export const profileRoutesNotBuilt: readonly (keyof ProfileRouteArgs)[] = [];
