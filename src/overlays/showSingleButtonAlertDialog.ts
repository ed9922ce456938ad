import { showAlertDialog } from "./showAlertDialog";

/** The "Failed" dialog with `message` and one black "Try Again" button; settles when it closes. */
export async function showSingleButtonAlertDialog(message: string): Promise<void> {
  await showAlertDialog({ title: "Failed", message, buttons: [{ text: "Try Again", color: "#000000" }] });
}
