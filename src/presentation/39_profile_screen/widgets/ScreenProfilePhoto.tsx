/*
 * Shows the stored profile photo and signature, lets the user choose or clear a file for each, and
 * submits through ProfilePhotoController. The screen component holds the subscription and starts
 * the load; bytes and file names flow down as props through two equal cards. Picks and clears go
 * back to the controller with a flag that says which picture is meant. Status, comment and file
 * names pass through withoutBidiControls before they are displayed.
 */
import { IonIcon } from "@ionic/react";
import { attach, close } from "ionicons/icons";
import { ProfilePhotoController } from "../../../application/profile_photo/ProfilePhotoController";
import noImage from "../../../assets/no_image.svg";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import { LoaderWidget } from "../../../utils/components/LoaderWidget";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { CustomDivider } from "../../widgets/CustomDivider";
import { ScreenScaffold } from "../../widgets/ScreenScaffold";
import { useBytesPictureUrl } from "../../widgets/useBytesPictureUrl";
import "./profileSections.css";
import { withoutBidiControls } from "../../../platform/withoutBidiControls";

/** A picture box: the picture's bytes, or the placeholder while there are none. */
function ImageCardSquare({ bytes, label }: { bytes: Uint8Array; label: string }) {
  // The hook gives no URL when there is no picture to show. The image then falls back to the
  // placeholder and the alternative text changes with it, for example from "Signature" to "No
  // signature".
  const url = useBytesPictureUrl(bytes);
  return (
    <div className="profile-photo-square">
      <img src={url ?? noImage} alt={url ? label : `No ${label.toLowerCase()}`} />
    </div>
  );
}

/** A file chooser row: "Choose File", the chosen name, and a button that clears it. */
function ChooseFile({
  label,
  fileName,
  onPick,
  onClear,
}: {
  label: string;
  fileName: string;
  onPick: () => void;
  onClear: () => void;
}) {
  // An empty file name stands for no choice. Both cards show the same button text and the icons
  // are hidden from assistive technology, so the labels carry the card's name to keep the buttons
  // distinguishable. The chosen name is stripped of bidirectional controls, which could otherwise
  // display its extension out of order.
  return (
    <div className="profile-photo-chooser">
      <button
        type="button"
        className="profile-photo-choose touch-target"
        onClick={onPick}
        aria-label={`Choose File for ${label}`}
      >
        <span>Choose File</span>
        <IonIcon icon={attach} aria-hidden="true" />
      </button>
      <span className="profile-photo-file-name">
        {fileName === "" ? "No file Chosen" : withoutBidiControls(fileName)}
      </span>
      <button
        type="button"
        className="profile-photo-clear touch-target"
        onClick={onClear}
        aria-label={`Clear ${label}`}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * One card for either picture. The next flag must match the bytes and name passed beside it: false
 * addresses the photo and true the signature, for picking as well as clearing. The format and size
 * hints are fixed text, so a changed limit has to be edited here too.
 */
function PictureCard({
  title,
  bytes,
  fileName,
  next,
}: {
  title: string;
  bytes: Uint8Array;
  fileName: string;
  next: boolean;
}) {
  // Used only for the callbacks; what the card displays arrives as props, so it needs no
  // subscription of its own.
  const controller = Get.find(ProfilePhotoController);
  return (
    <section className="profile-section-card" aria-label={title}>
      <h2 className="profile-section-title">{title}</h2>
      <CustomDivider />
      <ImageCardSquare bytes={bytes} label={title} />
      <ChooseFile
        label={title}
        fileName={fileName}
        onPick={() => void controller.pickFile({ next })}
        onClear={() => controller.clearSelectedDocument({ next })}
      />
      <p className="profile-section-hint">* .jpg | jpeg files are allowed</p>
      <p className="profile-section-hint">* File size should be less than 20KB</p>
    </section>
  );
}

/** The profile photo and signature: the stored pictures with their status, and new ones to submit. */
export function ScreenProfilePhoto() {
  const controller = Get.find(ProfilePhotoController);
  // This one subscription refreshes both cards, the approval texts and the loader.
  useGetBuilder(controller, ProfilePhotoController.profilePhotoWidgetID);
  useOnScreenShown(() => void controller.getMyProfilePhoto());

  return (
    <ScreenScaffold title="Profile Photo ">
      <div className="profile-section-form">
        <PictureCard
          title="Profile Photo"
          bytes={controller.photoBytes}
          fileName={controller.photoFileName}
          next={false}
        />
        <PictureCard
          title="Signature"
          bytes={controller.signatureBytes}
          fileName={controller.signatureFileName}
          next
        />
        <section className="profile-section-card" aria-label="Approval">
          <p className="profile-photo-status">
            <span className="profile-section-label">Status : </span>
            {withoutBidiControls(controller.photoStatus)}
          </p>
          <p className="profile-photo-status">
            <span className="profile-section-label">Comment : </span>
            {withoutBidiControls(controller.photoComments)}
          </p>
        </section>
        {ProfileUI.profileButton("SUBMIT", () => controller.submit())}
        {controller.isLoading ? <LoaderWidget /> : null}
      </div>
    </ScreenScaffold>
  );
}
