/*
 * Shows the profile record held by ProfileController, with a photo header above a tab bar and the
 * chosen tab's fields. An effect asks the controller to load the record. The reply isn't awaited
 * here: the header and the tab content each subscribe through useProfileRecord and rebuild when
 * the controller announces a new record. The screen component holds just the selected tab index
 * and passes it down. Field texts go through one lookup function, so a missing field looks the
 * same in the header and in the tabs.
 */
import { IonContent, IonIcon } from "@ionic/react";
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from "../widgets/lateIonicComponents";
import { arrowBack } from "ionicons/icons";
import { useEffect, useState } from "react";
import { ProfileController } from "../../application/profile/ProfileController";
import detailsPicture from "../../assets/profile_icon1.png";
import placePicture from "../../assets/ic_place_white.png";
import documentsPicture from "../../assets/profile_icon3.png";
import { customFontSize, customHeight, customWidth } from "../../domain/core/responsive/sizes";
import type { GetEmployeeDetailsResult } from "../../domain/profile/GetEmployeeResponseModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { base64ImageSource } from "../../utils/base64ImageSource";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ColoredTabBar } from "./ColoredTabBar";
import { DocumentsList, LocationList, PersonalDetails } from "./ProfileTabs";
import "./ScreenProfile.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * The position in this array is the tab's identity: ColoredTabBar reports an index and
 * ProfileTabBody branches on it. Reordering the entries without changing those branches would put
 * the wrong fields under a label.
 */
const tabs = [
  { picture: detailsPicture, label: "Details" },
  { picture: placePicture, label: "Addresses" },
  { picture: documentsPicture, label: "Documents" },
] as const;

/** The toolbar height and the tab bar's own height, in plain units. */
const toolbarHeight = 56;
const tabBarHeight = 46;

/** The record's field for display: "N/A" when no record is loaded or the field is none. */
type FieldText = (key: keyof GetEmployeeDetailsResult) => string;

/** The current record, rebuilding the caller when the record is announced. */
function useProfileRecord(): { profile: ProfileController; value: FieldText } {
  // Subscribes the calling component under the profile widget ID. ScreenProfile itself doesn't
  // call this hook, so an announced record rebuilds the header and the tab content without going
  // through the screen.
  const profile = useGetBuilder(Get.find(ProfileController), ProfileController.profileListWidgetID);
  const row = profile.employeeDetails;
  const value: FieldText = (key) => {
    // Before the first load row is undefined and the optional access gives undefined, which
    // becomes "N/A", as null does. An empty string is still a string, so it is shown as an empty
    // text and not as "N/A".
    const field = row?.[key];
    return typeof field === "string" ? field : "N/A";
  };
  return { profile, value };
}

/** The expanded part of the header: photo, name, designation and department. It scrolls away under the bar. */
function ProfileHeaderArea() {
  const { profile, value } = useProfileRecord();
  const photo = base64ImageSource(profile.employeeDetails?.empPhoto);
  // The 180 units cover the whole header, so the bars' fixed heights are taken off: if
  // customHeight(180) gives 180, then 180 - 56 - 46 leaves 78. On a small display the scaled
  // height can fall below 102, and Math.max then keeps the minimum height at 0 instead of
  // negative.
  const expanded = Math.max(customHeight(180) - toolbarHeight - tabBarHeight, 0);
  return (
    <div className="profile-expanded" style={{ minHeight: expanded }}>
      <div style={{ width: customWidth(20), flexShrink: 0 }} />
      <div className="profile-ring">
        {photo && <img className="profile-photo" src={photo} alt="Employee photo" />}
      </div>
      <div style={{ width: customWidth(20), flexShrink: 0 }} />
      <div className="profile-header-texts">
        <div className="profile-name" style={{ fontSize: customFontSize(17) }}>
          {withoutBidiControls(profile.name)}
        </div>
        <div style={{ height: customHeight(2) }} />
        <div style={{ fontSize: customFontSize(11) }}>{withoutBidiControls(value("Designation"))}</div>
        <div style={{ fontSize: customFontSize(11) }}>{withoutBidiControls(value("Department"))}</div>
      </div>
    </div>
  );
}

/**
 * Holds the subscription for the tab fields, so ProfileTabBody stays a plain function of the index
 * and the lookup.
 */
function ProfileTabContent({ tab }: { tab: number }) {
  const { value } = useProfileRecord();
  return <ProfileTabBody tab={tab} value={value} />;
}

function ProfileTabBody({ tab, value }: { tab: number; value: FieldText }) {
  // Index 1 is "Addresses" and index 2 is "Documents" in the tabs array. Index 0, and any index
  // without its own branch, falls through to the personal details at the end.
  if (tab === 1)
    return (
      <LocationList permanentAddress={value("PermanantAddress")} presentAddress={value("PresentAddress")} />
    );
  if (tab === 2)
    return (
      <DocumentsList
        passportNo={value("PassportNo")}
        passportIssuePlace={value("PassportIssuePlace")}
        passportIssuedDate={value("PassportIssuedDate")}
        passportRenewalDate={value("PassportRenewalDate")}
        votersIdNo={value("VotersIdNo")}
        drivingLicenceNo={value("DrivingLicenceNo")}
        drivingLicenceIssuedDate={value("DrivingLicenceIssuedDate")}
        adhaarNo={value("AdhaarNo")}
        panCardNo={value("PanCardNo")}
      />
    );
  return (
    <PersonalDetails
      designation={value("Designation")}
      grade={value("Grade")}
      department={value("Department")}
      division={value("Division")}
      mobile={value("PermanantMobile")}
      email={value("PermanantEmail")}
      gender={value("Gender")}
      location={value("Location")}
    />
  );
}

/** A read-only view of the signed-in employee's record in three tabs. */
export function ScreenProfile() {
  const [tab, setTab] = useState(0);

  // Each build of the screen (its first showing and every tab change) reloads the record once.
  useEffect(() => {
    // The promise is dropped on purpose of the flow: the record reaches the view through the
    // controller's announcement, so the old values stay on screen until then.
    void Get.find(ProfileController).getProfileDetails();
  }, [tab]);

  return (
    <>
      <IonHeader className="ion-no-border profile-toolbar">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigatorKey.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} style={{ fontSize: 18 }} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ fontSize: 15, color: "#ffffff" }}>Profile</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="profile-content">
        <div className="profile-scroll">
          <ProfileHeaderArea />
          <div className="profile-tabs-pinned">
            <ColoredTabBar tabs={tabs} selected={tab} onSelect={setTab} />
          </div>
          <ProfileTabContent tab={tab} />
        </div>
      </IonContent>
    </>
  );
}
