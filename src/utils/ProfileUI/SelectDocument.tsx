/*
 * Draws one document section of a form: a labelled box with the file name and its buttons, the
 * rule notes, and a description field. It keeps no state of its own; a button press just calls
 * `onChoose`, `onDownload` or `onRemove`, and the box changes once the caller passes a new
 * `fileName` or `isStored`. `isStored` swaps the choose button for the download button, while
 * remove is present in both cases. The description text travels separately, through the caller's
 * controller.
 */
import { IonIcon } from "@ionic/react";
import { attach, close, download } from "ionicons/icons";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import { KitBox, KitLabel } from "./KitFrame";
import { ProfileTextField } from "./ProfileTextField";
import type { TextEditingController } from "./TextEditingController";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** The notes under the chooser unless its caller states its own rules. */
export const defaultDocumentNotes: readonly string[] = [
  "* .jpg | jpeg | pdf files are allowed",
  "* File size should be less than 256KB",
];

export interface SelectDocumentOptions {
  /**
   * Marks the description field as mandatory; it has no effect when `hideDescription` is true,
   * because that field is then not rendered.
   */
  readonly descMandatory?: boolean;
  readonly hideDescription?: boolean;
  readonly isMandatory?: boolean;
  /** The rules shown under the box: the kinds and the size the caller enforces when a file is picked. */
  readonly notes?: readonly string[];
}

export interface SelectDocumentProps {
  readonly label: string;
  readonly descriptionLabel: string;
  /**
   * Required even when the description is hidden; in that case nothing here reads or writes it.
   */
  readonly descriptionController: TextEditingController;
  readonly onChoose: () => void;
  readonly onDownload: () => void;
  /**
   * The empty string means that no file is chosen and shows "No file Chosen"; the remove button
   * stays in place even then, so `onRemove` can be called with nothing to remove.
   */
  readonly fileName: string;
  readonly onRemove: () => void;
  /** A saved file is stored with the service: it can be downloaded, and choosing is off until it is removed. */
  readonly isStored: boolean;
  readonly options?: SelectDocumentOptions;
}

/** The document chooser: the chosen file's name, choose, download and remove, and an optional description. */
export function SelectDocument({
  label,
  descriptionLabel,
  descriptionController,
  onChoose,
  onDownload,
  fileName,
  onRemove,
  isStored,
  options = {},
}: SelectDocumentProps) {
  const { descMandatory = true, hideDescription = false, isMandatory = true } = options;
  // The default notes replace a missing list, not an empty one: `notes: []` shows no notes at all.
  // Each note's text is also its React key, so the texts in one list must differ from each other.
  // The notes are display text; changing them changes no check on the file.
  const notes = options.notes ?? defaultDocumentNotes;
  return (
    <div className="profile-ui-document" data-testid="select-document" aria-label={label} role="group">
      {customVerticalGap(15)}
      <div className="profile-ui-frame">
        <KitLabel label={label} isMandatory={isMandatory} />
        <KitBox>
          <div className="profile-ui-document-row">
            {!isStored && (
              <button
                type="button"
                className="profile-ui-document-choose touch-target"
                aria-label={`Choose File for ${label}`}
                onClick={onChoose}
              >
                <span className="profile-ui-document-choose-text">
                  Choose File
                  <IonIcon icon={attach} aria-hidden="true" />
                </span>
              </button>
            )}
            <span className="profile-ui-document-chip">
              {fileName === "" ? "No file Chosen" : withoutBidiControls(fileName)}
            </span>
            {isStored && (
              <button
                type="button"
                className="profile-ui-round-button profile-ui-download touch-target"
                aria-label={`Download ${label}`}
                onClick={onDownload}
              >
                <IonIcon icon={download} aria-hidden="true" />
              </button>
            )}
            <button
              type="button"
              className="profile-ui-round-button profile-ui-remove touch-target"
              aria-label={`Remove ${label}`}
              onClick={onRemove}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
        </KitBox>
        {notes.map((note) => (
          <div key={note} className="profile-ui-document-note">
            {note}
          </div>
        ))}
      </div>
      {customVerticalGap(5)}
      {!hideDescription && (
        <ProfileTextField
          label={descriptionLabel}
          enabled
          controller={descriptionController}
          options={{ isMandatory: descMandatory }}
        />
      )}
    </div>
  );
}
