/*
 * Lets the user change the password through three fields and one button. Typed text is kept in a
 * ref and not in state, so a keystroke alone draws nothing again; state holds what is visible,
 * namely which fields are hidden and which show a message. A tap on CHANGE first checks the fields
 * for emptiness, then compares the trimmed texts, and hands them to PasswordResetController if
 * they pass. Each way out of the handler either shows a bar or starts the request.
 */
import { IonIcon } from "@ionic/react";
import { IonButton, IonInput } from "../widgets/lateIonicComponents";
import { eye, eyeOff } from "ionicons/icons";
import { Fragment, useRef, useState } from "react";
import { PasswordResetController } from "../../application/password_reset/PasswordResetController";
import { customHeight } from "../../domain/core/responsive/sizes";
import { Get } from "../../utils/getx/Get";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { defaultSnackbar, showSnackBar } from "../../overlays/snackbars";
import "./ScreenPasswordReset.css";

/**
 * These names key the texts, the hidden flags and the messages alike, so a new field needs an
 * entry in all three records.
 */
type FieldName = "current" | "new" | "confirm";

/**
 * The order counts twice: it is the order of the rows and the order of the checks. The divider is
 * drawn before index 1, which separates the current password from the two new ones. The label also
 * names the eye button.
 */
const fields: readonly { name: FieldName; label: string; autocomplete: string }[] = [
  { name: "current", label: "Current Password", autocomplete: "current-password" },
  { name: "new", label: "New Password", autocomplete: "new-password" },
  { name: "confirm", label: "Confirm Password", autocomplete: "new-password" },
];

const emptyPasswordMessage = "Password cannot be Empty";

/** The check of one field: a password of blanks only would go out empty, so it fails like an empty one. */
function validatePassword(text: string): string | null {
  // Returns null for a field that passes, and callers test the result for truth, so the message
  // must not be an empty string.
  return text.trim() === "" ? emptyPasswordMessage : null;
}

/** The password change: current, new and confirmation, each checked on its own. */
export function ScreenPasswordReset() {
  // Each field's text as last typed; the checks and the request use it trimmed.
  const texts = useRef<Record<FieldName, string>>({ current: "", new: "", confirm: "" });
  // One flag per field, so an eye uncovers its own field only. The input stays the same element
  // when its type changes, and clearOnEdit is off because Ionic otherwise empties a password input
  // when it is edited again.
  const [hidden, setHidden] = useState<Record<FieldName, boolean>>({
    current: true,
    new: true,
    confirm: true,
  });
  const [errors, setErrors] = useState<Record<FieldName, string | null>>({
    current: null,
    new: null,
    confirm: null,
  });

  const change = () => {
    // The fields are checked in order; the first that fails shows its message and the later ones are left as
    // they are.
    for (const { name } of fields) {
      const error = validatePassword(texts.current[name]);
      // Also stores the null of a field that passes, which removes its old message. The update
      // builds on the previous state because one tap can queue several: if the first field passes
      // and the second fails, both changes must survive, and a copy of errors from this render
      // would lose the first.
      setErrors((shown) => ({ ...shown, [name]: error }));
      if (error) {
        void showSnackBar("Some error occured please try again later");
        return;
      }
    }
    // From here on none of the three texts is blank, as the loop has returned otherwise.
    const current = texts.current.current.trim();
    const next = texts.current.new.trim();
    const confirm = texts.current.confirm.trim();
    // Compared before the confirmation, so a new password equal to the current one gets this
    // message even when the confirmation differs too.
    if (current === next) {
      defaultSnackbar("Try another password as New Password");
      return;
    }
    if (confirm === next) {
      // The new password is the first argument. Both are plain strings, so the types would not
      // catch a swap. The handler does not wait for the answer.
      void Get.find(PasswordResetController).passwordReset(next, current);
      return;
    }
    defaultSnackbar("The password and confirmation password do not match.");
  };

  return (
    <ScreenScaffold title="Reset Password" contentClassName="screen-password-reset-content">
      <div className="screen-password-reset-surface">
        {fields.map(({ name, label, autocomplete }, index) => (
          <Fragment key={name}>
            {index === 1 && <div className="screen-password-reset-divider" />}
            <div className="screen-password-reset-row">
              <span className="screen-password-reset-label">{label}</span>
              <span className="screen-password-reset-colon">:</span>
              <div className="screen-password-reset-field">
                <div className="screen-password-reset-input">
                  <IonInput
                    label={label}
                    labelPlacement="floating"
                    type={hidden[name] ? "password" : "text"}
                    clearOnEdit={false}
                    autocomplete={autocomplete as "current-password" | "new-password"}
                    autocapitalize="off"
                    className={errors[name] ? "ion-invalid ion-touched" : undefined}
                    errorText={errors[name] ?? undefined}
                    onIonInput={(event) => {
                      // The event's value can be null or undefined; storing "" keeps the trim in
                      // the checks from failing.
                      texts.current[name] = event.detail.value ?? "";
                      // Typing takes the field's message away until the next tap on CHANGE. State
                      // is set only if there is a message, which spares a render on the other
                      // keystrokes.
                      if (errors[name]) setErrors((shown) => ({ ...shown, [name]: null }));
                    }}
                  />
                  <IonButton
                    className="screen-password-reset-eye"
                    fill="clear"
                    aria-label={hidden[name] ? `Show ${label}` : `Hide ${label}`}
                    onClick={() => setHidden((shown) => ({ ...shown, [name]: !shown[name] }))}
                  >
                    <IonIcon slot="icon-only" icon={hidden[name] ? eye : eyeOff} aria-hidden="true" />
                  </IonButton>
                </div>
              </div>
            </div>
          </Fragment>
        ))}
      </div>
      <div style={{ height: customHeight(50) }} />
      <div className="screen-password-reset-actions">
        <button type="button" className="screen-password-reset-change" onClick={change}>
          CHANGE
        </button>
      </div>
    </ScreenScaffold>
  );
}
