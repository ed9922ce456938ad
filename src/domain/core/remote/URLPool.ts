/*
 * Turns one base URL into the full address of an HR endpoint, so that callers name a getter
 * instead of joining text. The constructor stores the base once, and each getter adds its own
 * literal to it on every read, with no cache and no state beyond `baseUrl`. What a getter returns
 * is a finished string that no longer depends on the pool. Getter names often differ from their
 * paths in words or letter case, so a path has to be read from the getter's body. No two getters
 * give the same path, which the tests check along with their number.
 */
import { settings } from "../../../config/settings";

/**
 * The HR service's endpoints: each getter is the base URL followed directly by the endpoint's path, exactly
 * as the service spells it. Six paths end in a blank that belongs to the path, and `myTeamDetails` already
 * holds the query key "empCode"; the request wrapper writes both onto the wire.
 */
export class URLPool {
  /** The configured base URL, for the operations that join a path to it themselves ("/InsertLeave"). */
  readonly baseUrl: string;

  /**
   * The default applies when the argument is omitted or undefined, and it is evaluated at that
   * construction; a pool built earlier keeps the base it stored. The tests pass a base of their
   * own to get predictable addresses.
   */
  constructor(baseUrl: string = settings.serviceBaseUrl) {
    // Stored as given, without any slash handling. Since the paths begin with "/", the base must
    // end without one: "Service1.svc" and "/getSettings" join to "Service1.svc/getSettings", while
    // "Service1.svc/" would give "Service1.svc//getSettings".
    this.baseUrl = baseUrl;
  }

  /**
   * Easily confused with `getEmployeeDetails` further down: this getter holds the path
   * "/getEmployeeDetails", while the getter of that name leads to
   * "/getPassportReleaseReqEmployeeDetails". Renaming this one after its path would collide with
   * the other.
   */
  get employeeDetails(): string {
    return this.baseUrl + "/getEmployeeDetails";
  }

  get getSettings(): string {
    return this.baseUrl + "/getSettings";
  }

  get login(): string {
    return this.baseUrl + "/userLogin";
  }

  /**
   * Getter and path differ in the case of the first letter. Deriving a path from the getter's name
   * would therefore change the address; the tests pin this pair.
   */
  get updateFcmID(): string {
    return this.baseUrl + "/UpdateFcmID";
  }

  get UpdatePassword(): string {
    return this.baseUrl + "/UpdatePassword";
  }

  /**
   * "/ApproveLeave" is also the beginning of the path in `ApproveLeaveCancel`, so a text
   * replacement meant for one hits both.
   */
  get approveLeave(): string {
    return this.baseUrl + "/ApproveLeave";
  }

  get ApproveLeaveCancel(): string {
    return this.baseUrl + "/ApproveLeaveCancel";
  }

  /**
   * The path has a small "d" in "Onduty" where the getter has a capital one. The path behind
   * `onDutyPreviousListDetails`, by contrast, spells it "OnDuty".
   */
  get approveOnDuty(): string {
    return this.baseUrl + "/ApproveOnduty";
  }

  get getAttendanceDayStatusFrom(): string {
    return this.baseUrl + "/getAttendanceDayStatusFrom";
  }

  get getAttendanceDayStatusTo(): string {
    return this.baseUrl + "/getAttendanceDayStatusTo";
  }

  get getLeaveApprovalList(): string {
    return this.baseUrl + "/getLeaveApprovalList";
  }

  get getLeaveDetails(): string {
    return this.baseUrl + "/getLeaveDetails";
  }

  get GetLeaveDocDownload(): string {
    return this.baseUrl + "/GetLeaveDocDownload";
  }

  get getLeaveDtDetails(): string {
    return this.baseUrl + "/getLeaveDtDetails";
  }

  get getLeaveHeadDetails(): string {
    return this.baseUrl + "/getLeaveHeadDetails";
  }

  get getLeaveTypeInLeaveApplication(): string {
    return this.baseUrl + "/getLeaveTypeInLeaveApplication";
  }

  get getLeaveValidation(): string {
    return this.baseUrl + "/getLeaveValidation";
  }

  get getLevListForLCApprove(): string {
    return this.baseUrl + "/getLevListForLCApprove";
  }

  /**
   * The closing "List" of the getter is not in the path. "/getLevListForLC" is also the start of
   * the path in `getLevListForLCApprove`, so matching by prefix would mix the two up.
   */
  get getLevListForLCList(): string {
    return this.baseUrl + "/getLevListForLC";
  }

  get getReasonInLeaveApplication(): string {
    return this.baseUrl + "/getReasonInLeaveApplication";
  }

  /**
   * The path is "/CancelLeave": the words are turned round and "Application" is absent.
   */
  get leaveCancelApplication(): string {
    return this.baseUrl + "/CancelLeave";
  }

  /**
   * Getter and path share no word, so searching for the wording of one does not lead to the other
   * except through this getter.
   */
  get myApplicationStatusDetails(): string {
    return this.baseUrl + "/getLeavePreviousList";
  }

  get myLeaveBalanceDetails(): string {
    return this.baseUrl + "/getLeaveBalanceDetails";
  }

  /**
   * "Post" stands in the getter alone, as "post" does in `postApproveCoff`. It does not bind the
   * caller to an HTTP method: the getter yields a plain string, and the method is chosen where the
   * request is sent.
   */
  get approveAttRegPost(): string {
    return this.baseUrl + "/ApproveAttRegularization";
  }

  get attendanceDetails(): string {
    return this.baseUrl + "/getEmployeeMonthlyAttendanceDetails";
  }

  /**
   * The path's word is "Celebrity". It is sent literally, so bringing it into line with the
   * getter's name would address a different path.
   */
  get birthdayDetails(): string {
    return this.baseUrl + "/getCelebrityDetails";
  }

  get dutyRoster(): string {
    return this.baseUrl + "/getMyDutyRoster";
  }

  get getApprovalListAttRegularization(): string {
    return this.baseUrl + "/getApprovalListAttRegularization";
  }

  get getAttRegDTDetails(): string {
    return this.baseUrl + "/getAttRegDTDetails";
  }

  /**
   * One letter's case separates the getter ("Attreg") from the path ("AttReg"). The neighbours
   * `getAttRegDTDetails` and `getAttRegTimeListDt` match their paths letter for letter, with "DT"
   * in the one and "Dt" in the other.
   */
  get getAttregHeadDetails(): string {
    return this.baseUrl + "/getAttRegHeadDetails";
  }

  get getAttRegTimeListDt(): string {
    return this.baseUrl + "/getAttRegTimeListDt";
  }

  get GetAttRegularizationTimeList(): string {
    return this.baseUrl + "/GetAttRegularizationTimeList";
  }

  get getEmployeeGeoTagDetails(): string {
    return this.baseUrl + "/getEmployeeGeoTagDetails";
  }

  get getPaySlip(): string {
    return this.baseUrl + "/getMyPaySlip";
  }

  /**
   * This getter and the next two write "Regularisation" with an "s", their paths write it with a
   * "z", and `saveRegularisation` follows the same pattern. Other words change as well: "History"
   * here stands for "PreviousList" in the path.
   */
  get getRegularisationHistory(): string {
    return this.baseUrl + "/getAttRegularizationPreviousList";
  }

  get getRegularisationReason(): string {
    return this.baseUrl + "/getReasonInAttRegularization";
  }

  get getRegularisationSheet(): string {
    return this.baseUrl + "/getAttendanceRegularizationSheet";
  }

  get growthHistory(): string {
    return this.baseUrl + "/getGrowthHistoryDetails";
  }

  get monthDetails(): string {
    return this.baseUrl + "/getMonthDetails";
  }

  /**
   * The path lists employees by group company; the word "Directory" exists in the getter alone.
   */
  get myDirectoryDetails(): string {
    return this.baseUrl + "/getEmployeeListGroupCompanyWise";
  }

  /**
   * The address already holds its "?", so a further parameter has to follow an "&": a second "?"
   * would count as query data and not as a separator. The key stands without "=" or a value. Code
   * that compares or cuts paths has to allow for this query part.
   */
  get myTeamDetails(): string {
    return this.baseUrl + "/getMyTeamDetails?empCode";
  }

  get salaryDetails(): string {
    return this.baseUrl + "/getEmployeeSalaryDetails";
  }

  get salaryStructure(): string {
    return this.baseUrl + "/getEmployeeSalaryStructure";
  }

  get saveRegularisation(): string {
    return this.baseUrl + "/SaveAttendanceRegularization";
  }

  /**
   * The path begins with the whole of "/ApproveCoff", the path of `postApproveCoff`; compare
   * complete addresses to tell them apart.
   */
  get approveCoffCancel(): string {
    return this.baseUrl + "/ApproveCoffCancel";
  }

  /**
   * Getter and path share this exact spelling and letter case, and the tests pin it. A changed
   * literal is a changed address, whereas a renamed getter concerns the callers and the tests.
   */
  get CheeckCoFfLeaveBalance(): string {
    return this.baseUrl + "/CheeckCoFfLeaveBalance";
  }

  get FillOndutyDetails(): string {
    return this.baseUrl + "/FillOndutyDetails";
  }

  get getCOFFApprovalList(): string {
    return this.baseUrl + "/getCOFFApprovalList";
  }

  get getCoffLeaveDtDetails(): string {
    return this.baseUrl + "/getCoffLeaveDtDetails";
  }

  /**
   * The same word appears as "Coff", "COff" and "COFF" in these paths, so copy the literal instead
   * of evening out its case. The path here also ends in "Details", which the getter drops.
   */
  get getCOffLeaveHead(): string {
    return this.baseUrl + "/getCOffLeaveHeadDetails";
  }

  /**
   * "/getCoffListForCC" is the start of the next getter's path too, which adds "Approve".
   */
  get getCoffListForCC(): string {
    return this.baseUrl + "/getCoffListForCC";
  }

  get getCoffListForCCApprove(): string {
    return this.baseUrl + "/getCoffListForCCApprove";
  }

  get getCOFFPreviousList(): string {
    return this.baseUrl + "/getCOFFPreviousList";
  }

  get getLeaveCOFFDetails(): string {
    return this.baseUrl + "/getLeaveCOFFDetails";
  }

  get getOndutyApprovalList(): string {
    return this.baseUrl + "/getOndutyApprovalList";
  }

  get GetOndutyID(): string {
    return this.baseUrl + "/GetOndutyID";
  }

  get InsertCoff(): string {
    return this.baseUrl + "/InsertCoff";
  }

  get InsertOnduty(): string {
    return this.baseUrl + "/InsertOnduty";
  }

  get onDutyPreviousListDetails(): string {
    return this.baseUrl + "/getOnDutyPreviousList";
  }

  get postApproveCoff(): string {
    return this.baseUrl + "/ApproveCoff";
  }

  get ApprovePassportReleaseRequest(): string {
    return this.baseUrl + "/ApprovePassportReleaseRequest";
  }

  get ApprovePermissionHour(): string {
    return this.baseUrl + "/ApprovePermissionHour";
  }

  get CancellationApprove(): string {
    return this.baseUrl + "/CancellationApprove";
  }

  get CancelPermissionHour(): string {
    return this.baseUrl + "/CancelPermissionHour";
  }

  get FillPermissionHourLeaveType(): string {
    return this.baseUrl + "/FillPermissionHourLeaveType";
  }

  get FillPermissionHourReasonLeaveTypeWise(): string {
    return this.baseUrl + "/FillPermissionHourReasonLeaveTypeWise";
  }

  get FillPermissionHours(): string {
    return this.baseUrl + "/FillPermissionHours";
  }

  get FillPermissionHoursHalfDay(): string {
    return this.baseUrl + "/FillPermissionHoursHalfDay";
  }

  get FillResignationReleasePurpose(): string {
    return this.baseUrl + "/FillResignationReleasePurpose";
  }

  /**
   * This name equals the path of `employeeDetails`, yet it leads to the passport release endpoint.
   * The type checker cannot notice a mix-up, as both getters give a string, so the tests pin both
   * pairs.
   */
  get getEmployeeDetails(): string {
    return this.baseUrl + "/getPassportReleaseReqEmployeeDetails";
  }

  get getPassportReleaseApprovalList(): string {
    return this.baseUrl + "/getPassportReleaseApprovalList";
  }

  get getPassportReleasePreviousList(): string {
    return this.baseUrl + "/getPassportReleasePreviousList";
  }

  get getPassportReleaseReqApprovalDetails(): string {
    return this.baseUrl + "/getPassportReleaseReqApprovalDetails";
  }

  /**
   * The path shortens "Permission" to "Perm", unlike that of `GetPermissionHourCancellationList`.
   * The two also differ by the word "Approval", so they are separate endpoints and not two
   * spellings of one.
   */
  get GetPermHourCancellationApprovalList(): string {
    return this.baseUrl + "/GetPermHourCancellationApprovalList";
  }

  get GetPermissionHourApprovalList(): string {
    return this.baseUrl + "/GetPermissionHourApprovalList";
  }

  get GetPermissionHourCancellationList(): string {
    return this.baseUrl + "/GetPermissionHourCancellationList";
  }

  get GetPermissionHourData(): string {
    return this.baseUrl + "/GetPermissionHourData";
  }

  get GetPermissionHourLeaveBalance(): string {
    return this.baseUrl + "/GetPermissionHourLeaveBalance";
  }

  get GetPermissionHourPreviousList(): string {
    return this.baseUrl + "/GetPermissionHourPreviousList";
  }

  get SavePassportReleaseRequest(): string {
    return this.baseUrl + "/SavePassportReleaseRequest";
  }

  get SavePermissionHour(): string {
    return this.baseUrl + "/SavePermissionHour";
  }

  get DeleteDrivingDetails(): string {
    return this.baseUrl + "/DeleteDrivingDetails";
  }

  get DeleteMyProfileFileSaved(): string {
    return this.baseUrl + "/DeleteMyProfileFileSaved";
  }

  get deleteOfficeDetails(): string {
    return this.baseUrl + "/DeleteOfficeDetails";
  }

  get displayDocumentList(): string {
    return this.baseUrl + "/displayDocumentList";
  }

  get FillBank(): string {
    return this.baseUrl + "/FillBank";
  }

  /**
   * Here the path keeps the small "f", while `fillCountry` just below goes to "/FillCountry". The
   * case of a getter therefore says nothing about the case of its path.
   */
  get fillCaste(): string {
    return this.baseUrl + "/fillCaste";
  }

  get fillCountry(): string {
    return this.baseUrl + "/FillCountry";
  }

  get FillDivLastWrkd(): string {
    return this.baseUrl + "/FillDivLastWrkd";
  }

  get FillFatherJob(): string {
    return this.baseUrl + "/FillFatherJob";
  }

  get FillJob(): string {
    return this.baseUrl + "/FillJob";
  }

  get FillMonthCount(): string {
    return this.baseUrl + "/FillMonthCount";
  }

  get FillMotherJob(): string {
    return this.baseUrl + "/FillMotherJob";
  }

  get fillSalutationExcept(): string {
    return this.baseUrl + "/FillSalutationExcept";
  }

  get FillTraining(): string {
    return this.baseUrl + "/FillTraining";
  }

  get FillVisaType(): string {
    return this.baseUrl + "/FillVisaType";
  }

  get FillYearCount(): string {
    return this.baseUrl + "/FillYearCount";
  }

  get FillYesNo(): string {
    return this.baseUrl + "/FillYesNo";
  }

  /**
   * Getter and path both begin with "ge". In `getCourseStatusQualification` the path alone does,
   * so the two need separate care when they are edited.
   */
  get geRelationInPersonalDetails(): string {
    return this.baseUrl + "/geRelationInPersonalDetails";
  }

  /**
   * A "get" getter over a "Fill" path, as with `getResAddress`; the verb cannot be carried over
   * from one to the other.
   */
  get getAccomadation(): string {
    return this.baseUrl + "/FillAccomadation";
  }

  get getBankInformation(): string {
    return this.baseUrl + "/getBankInformation";
  }

  get getBloodGoupInPersonalDetails(): string {
    return this.baseUrl + "/getBloodGoupInPersonalDetails";
  }

  /**
   * The path begins with "ge" and the getter with "get". The tests pin the pair, so adding the
   * letter to the path makes them fail.
   */
  get getCourseStatusQualification(): string {
    return this.baseUrl + "/geCourseStatusQualification";
  }

  get getDesignationPersonalDetails(): string {
    return this.baseUrl + "/getDesignationPersonalDetails";
  }

  /**
   * District and state use different verbs in their paths: "get" here, "fill" in `getStateList`.
   */
  get getDistrictList(): string {
    return this.baseUrl + "/getDistrictInPersonalDetails";
  }

  get getDocumentApplicabilty(): string {
    return this.baseUrl + "/getDocumentApplicabilty";
  }

  /**
   * The path ends in "DocList", which sets it apart from the "DocEdit" path of the next getter.
   */
  get getDrivingLicence(): string {
    return this.baseUrl + "/getDrivingLicenceDocList";
  }

  get getDrivingLicenceDocEdit(): string {
    return this.baseUrl + "/getDrivingLicenceDocEdit";
  }

  get getDrivingMaxId(): string {
    return this.baseUrl + "/GetDrivingMaxId";
  }

  get getEmergencyContacts(): string {
    return this.baseUrl + "/getEmergencyContactsInMyProfile";
  }

  /**
   * The blank before the closing quote is part of the literal. An editor or a `trim()` that
   * removes it changes the address, and a parser following the URL standard strips it too unless
   * it is written as "%20".
   */
  get getEmiratesIDDocDetails(): string {
    return this.baseUrl + "/getEmiratesIDDocDetails ";
  }

  get getEmpLocationCountry(): string {
    return this.baseUrl + "/getEmpLocationCountry";
  }

  get getFileFromDB(): string {
    return this.baseUrl + "/getFileFromDB";
  }

  get getMaritalStatusInPersonalDetails(): string {
    return this.baseUrl + "/getMaritalStatusInPersonalDetails";
  }

  /**
   * Ends in a blank, as the path of its saving counterpart `SaveMedicalInsuranceDocumentDetails`
   * does.
   */
  get getMedicalInsuranceDocDetails(): string {
    return this.baseUrl + "/getMedicalInsuranceDocDetails ";
  }

  get getMyPersonalInformations(): string {
    return this.baseUrl + "/getMyPersonalInformations";
  }

  get getMyProfileAddress(): string {
    return this.baseUrl + "/getMyProfileAddress";
  }

  get getMyProfileFileSaved(): string {
    return this.baseUrl + "/getMyProfileFileSaved";
  }

  get getMyProfilePhoto(): string {
    return this.baseUrl + "/getMyProfilePhoto";
  }

  get getNationalityInPersonalDetails(): string {
    return this.baseUrl + "/getNationalityInPersonalDetails";
  }

  get getOfficeAddress(): string {
    return this.baseUrl + "/getOfficeAddress";
  }

  get getOfficialDetailsEdit(): string {
    return this.baseUrl + "/getOfficialDetailsEdit";
  }

  /**
   * Reading and saving differ here: this path ends in a blank, that of
   * `SavePassportDocumentDetails` does not. Adding one there for symmetry would break the test
   * that lists the six paths.
   */
  get getPassportDocDetails(): string {
    return this.baseUrl + "/getPassportDocDetails ";
  }

  get getProfileResCommunication(): string {
    return this.baseUrl + "/getProfileResCommunication";
  }

  get getRelationInEmergencyContacts(): string {
    return this.baseUrl + "/getRelationInEmergencyContacts";
  }

  get getReligionInPersonalDetails(): string {
    return this.baseUrl + "/getReligionInPersonalDetails";
  }

  /**
   * Despite the getter's name the path is about a residing country. `getMyProfileAddress` and
   * `getOfficeAddress` are the reading getters whose paths speak of an address.
   */
  get getResAddress(): string {
    return this.baseUrl + "/FillResidingCountry";
  }

  get getSalutation(): string {
    return this.baseUrl + "/getSalutation";
  }

  get getStateList(): string {
    return this.baseUrl + "/fillStateInPersonalDetails";
  }

  get saveDrivingLicenceDocument(): string {
    return this.baseUrl + "/SaveDrivingLicenceDocument";
  }

  get saveEmergencyContactDetails(): string {
    return this.baseUrl + "/SaveEmergencyContactDetails";
  }

  /**
   * Another path with a closing blank. The wording also shifts from "Doc" in
   * `getEmiratesIDDocDetails` to "Document" here, so the saving path is not the reading path with
   * its verb exchanged.
   */
  get SaveEmiratesIDDocumentDetails(): string {
    return this.baseUrl + "/SaveEmiratesIDDocumentDetails ";
  }

  get SaveMedicalInsuranceDocumentDetails(): string {
    return this.baseUrl + "/SaveMedicalInsuranceDocumentDetails ";
  }

  get saveMyProfileAddress(): string {
    return this.baseUrl + "/SaveMyProfileAddress";
  }

  get saveMyProfilePhoto(): string {
    return this.baseUrl + "/SaveMyProfilePhoto";
  }

  get saveOfficeDetails(): string {
    return this.baseUrl + "/SaveOfficeDetails";
  }

  get SavePassportDocumentDetails(): string {
    return this.baseUrl + "/SavePassportDocumentDetails";
  }

  get savePersonalInformation(): string {
    return this.baseUrl + "/SavePersonalInformation";
  }

  /**
   * The path says "ResCommunication", which makes `getProfileResCommunication` its reading
   * counterpart by wording, and not `getResAddress`.
   */
  get saveResDetails(): string {
    return this.baseUrl + "/SaveResCommunication";
  }

  /**
   * Ends in a blank, while the other upload paths, such as "/UploadTenanacyDocument", do not. The
   * tests spell this address out in full besides checking it with the other five.
   */
  get UploadMyProfileDocument(): string {
    return this.baseUrl + "/UploadMyProfileDocument ";
  }

  get UploadTenanacyDocument(): string {
    return this.baseUrl + "/UploadTenanacyDocument";
  }

  get DeleteChildrensDetails(): string {
    return this.baseUrl + "/DeleteChildrensDetails";
  }

  get deleteEmploymentHistory(): string {
    return this.baseUrl + "/DeleteEmploymentHistory";
  }

  get deleteQualificationDetails(): string {
    return this.baseUrl + "/DeleteQualificationDetails";
  }

  get DeleteSiblingsDetails(): string {
    return this.baseUrl + "/DeleteSiblingsDetails";
  }

  get DeleteTrainingDetails(): string {
    return this.baseUrl + "/DeleteTrainingDetails";
  }

  get FillChildrensRelation(): string {
    return this.baseUrl + "/FillChildrensRelation";
  }

  /**
   * "Fathers" has an "s" here, whereas the paths for mother and spouse use the bare word. A path
   * put together from a relation's name would miss one or the other.
   */
  get FillFathersSalutation(): string {
    return this.baseUrl + "/FillFathersSalutation";
  }

  get FillMotherSalutation(): string {
    return this.baseUrl + "/FillMotherSalutation";
  }

  get FillSiblingsRelation(): string {
    return this.baseUrl + "/FillSiblingsRelation";
  }

  get FillSpouseSalutation(): string {
    return this.baseUrl + "/FillSpouseSalutation";
  }

  get getChildrensList(): string {
    return this.baseUrl + "/getChildrensList";
  }

  get getChildrensListEdit(): string {
    return this.baseUrl + "/getChildrensListEdit";
  }

  /**
   * "Qalification" is the spelling in getter and path alike, so a search for "Qualification"
   * passes this endpoint by.
   */
  get getCourseTypeInQalification(): string {
    return this.baseUrl + "/getCourseTypeInQalification";
  }

  get getEmploymentHistoryEdit(): string {
    return this.baseUrl + "/getEmploymentHistoryEdit";
  }

  /**
   * This getter and its path write "Histroy"; the getters that edit, save and delete employment
   * history write "History". A search for one spelling misses the other.
   */
  get getEmploymentHistroy(): string {
    return this.baseUrl + "/getEmploymentHistroy";
  }

  get getFatherEdit(): string {
    return this.baseUrl + "/getFatherEdit";
  }

  get getIndustryCategory(): string {
    return this.baseUrl + "/getIndustryCategory";
  }

  get getIndustryType(): string {
    return this.baseUrl + "/getIndustryType";
  }

  get getMotherEdit(): string {
    return this.baseUrl + "/getMotherEdit";
  }

  get getMyProfileHobby(): string {
    return this.baseUrl + "/getMyProfileHobby";
  }

  get getMyProfileLanguages(): string {
    return this.baseUrl + "/getMyProfileLanguages";
  }

  get getMyProfileQualification(): string {
    return this.baseUrl + "/getMyProfileQualification";
  }

  get getMyProfileValidation(): string {
    return this.baseUrl + "/getMyProfileValidation";
  }

  get getQualificationEdit(): string {
    return this.baseUrl + "/getQualificationEdit";
  }

  get getQualificationList(): string {
    return this.baseUrl + "/getQualificationList";
  }

  get getSiblingsList(): string {
    return this.baseUrl + "/getSiblingsList";
  }

  get getSiblingsListEdit(): string {
    return this.baseUrl + "/getSiblingsListEdit";
  }

  get getSpecializationInQualification(): string {
    return this.baseUrl + "/getSpecializationInQualification";
  }

  get getSpouseEdit(): string {
    return this.baseUrl + "/getSpouseEdit";
  }

  get getTrainingDetailsEdit(): string {
    return this.baseUrl + "/getTrainingDetailsEdit";
  }

  get getTrainingDetailsList(): string {
    return this.baseUrl + "/getTrainingDetailsList";
  }

  /**
   * The five "SaveEdit" paths from here on differ in the relation alone, but its form varies:
   * "Childrens" and "Siblings" against "Father", "Mother" and "Spouse".
   */
  get SaveEditChildrensDetails(): string {
    return this.baseUrl + "/SaveEditChildrensDetails";
  }

  get SaveEditFatherDetails(): string {
    return this.baseUrl + "/SaveEditFatherDetails";
  }

  get SaveEditMotherDetails(): string {
    return this.baseUrl + "/SaveEditMotherDetails";
  }

  get SaveEditSiblingsDetails(): string {
    return this.baseUrl + "/SaveEditSiblingsDetails";
  }

  get SaveEditSpouseDetails(): string {
    return this.baseUrl + "/SaveEditSpouseDetails";
  }

  /**
   * This getter and the next three start with a small "s" over a path with a capital "S", while
   * `SaveTrainingDetails` matches its path exactly.
   */
  get saveEmploymentHistory(): string {
    return this.baseUrl + "/SaveEmploymentHistory";
  }

  get saveMyProfileHobby(): string {
    return this.baseUrl + "/SaveMyProfileHobby";
  }

  get saveMyProfileLanguages(): string {
    return this.baseUrl + "/SaveMyProfileLanguages";
  }

  get saveMyProfileQualification(): string {
    return this.baseUrl + "/SaveMyProfileQualification";
  }

  get SaveTrainingDetails(): string {
    return this.baseUrl + "/SaveTrainingDetails";
  }

  /**
   * The path keeps the short form "Quali", where `saveMyProfileQualification` has the full word.
   */
  get uploadQualiDocument(): string {
    return this.baseUrl + "/UploadQualiDocument";
  }

  /**
   * A getter added to this class changes the count of 184 that the tests expect, and it needs a
   * path that no other getter uses.
   */
  get UploadTrainingDocument(): string {
    return this.baseUrl + "/UploadTrainingDocument";
  }
}
