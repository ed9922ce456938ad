/*
 * Opens a dialog with a colleague's name and designation above three actions. Call and sms hand
 * the number unchanged to makePhoneCall, which filters it, and differ only in the scheme; mail
 * goes to openMailApp, which takes no recipient. The actions are not given the close function,
 * which is why using one leaves the dialog open.
 */
import { IonIcon } from "@ionic/react";
import { close as closeIcon } from "ionicons/icons";
import callIcon from "../../assets/icon_call_dark_green.png";
import mailIcon from "../../assets/gmail_icon2.png";
import smsIcon from "../../assets/sms_icon1.jpg";
import { customFontSize, customHeight, customWidth } from "../../domain/core/responsive/sizes";
import { showCustomDialog } from "../../overlays/showCustomDialog";
import { makePhoneCall } from "./makePhoneCall";
import { openMailApp } from "./openMailApp";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

export interface ContactDialogArgs {
  readonly name: string;
  readonly designation: string;
  /**
   * May be missing: the call and sms buttons still show, but makePhoneCall then returns false and
   * launches nothing.
   */
  readonly mobile: string | null | undefined;
}

/**
 * Both sides of the icon are scaled with customWidth, which keeps it square. Its alt text is empty
 * because the label beside it already names the button.
 */
function ContactAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="directory-contact-action"
      onClick={onTap}
      style={{ fontSize: customFontSize(12) }}
    >
      <img src={icon} alt="" style={{ width: customWidth(24), height: customWidth(24) }} />
      <span>{label}</span>
    </button>
  );
}

/** The colleague's name and designation, with the call, message and mail actions; it stays open after each. */
export function showContactDialog({ name, designation, mobile }: ContactDialogArgs): Promise<void> {
  return showCustomDialog({
    label: "Contact",
    backdropDismiss: true,
    className: "directory-contact-dialog",
    // The results of the actions are dropped, so a number that cannot be handed over shows no
    // message here. The width is capped at 100% to fit narrower containers.
    render: (close) => (
      <div style={{ width: customWidth(400), maxWidth: "100%", minHeight: customHeight(170) }}>
        <div className="directory-contact-header">
          <span style={{ fontSize: customFontSize(14) }}>Contact</span>
          <button type="button" aria-label="Close" onClick={close}>
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </button>
        </div>
        <div className="directory-contact-texts" style={{ fontSize: customFontSize(13) }}>
          <div>{`Name:   ${withoutBidiControls(name)}`}</div>
          <div>{`Designation:   ${withoutBidiControls(designation)}`}</div>
        </div>
        <div className="directory-contact-actions">
          <ContactAction icon={callIcon} label="Call" onTap={() => void makePhoneCall("tel:", mobile)} />
          <ContactAction icon={smsIcon} label="sms" onTap={() => void makePhoneCall("sms:", mobile)} />
          <ContactAction icon={mailIcon} label="mail" onTap={() => void openMailApp()} />
        </div>
      </div>
    ),
  });
}
