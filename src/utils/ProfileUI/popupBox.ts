import { showAlertDialog } from "../../overlays/showAlertDialog";

/**
 * The delete confirmation: "Confirm" / "Are you sure you want to delete this?" with "Cancel" and "Delete". A tap
 * outside leaves it open. "Delete" starts `onDelete` and closes the box; "Cancel" only closes it. Settles when
 * the box has closed.
 */
export async function popupBox(onDelete: () => unknown): Promise<void> {
  await showAlertDialog({
    title: "Confirm",
    message: "Are you sure you want to delete this?",
    backdropDismiss: false,
    className: "profile-ui-popup-box",
    buttons: [
      { text: "Cancel", role: "cancel" },
      {
        text: "Delete",
        role: "confirm",
        handler: () => {
          void onDelete();
        },
      },
    ],
  });
}
