import { brandColor } from "../theme/LightColor";
import { showAlertDialog } from "./showAlertDialog";

export interface DecisionDialogOptions {
  readonly title: string;
  readonly message: string;
  /** The title's colour; black when not given. */
  readonly titleColor?: string;
  /**
   * Runs on CONFIRM while the dialog stays open and its buttons are disabled; the dialog closes when it yields
   * true and stays open, to be confirmed again or cancelled, when it yields false. Without it only CANCEL is
   * offered.
   */
  readonly confirm?: () => Promise<boolean>;
  /** The label of the confirming button; "CONFIRM" when not given. */
  readonly confirmLabel?: string;
}

/**
 * The confirmation of an approval decision or a request: the title, the message, "CANCEL" in black and
 * "CONFIRM" (or `confirmLabel`) in the brand colour. A tap outside closes it, as CANCEL does.
 */
export function showDecisionDialog({
  title,
  message,
  titleColor,
  confirm,
  confirmLabel = "CONFIRM",
}: DecisionDialogOptions): Promise<string | undefined> {
  return showAlertDialog({
    title,
    message,
    titleStyle: { fontSize: 12, fontWeight: 700, color: titleColor ?? "#000000" },
    messageStyle: { fontSize: 12 },
    buttonStyle: { fontSize: 13 },
    backdropDismiss: true,
    buttons: [
      { text: "CANCEL", role: "cancel", color: "#000000" },
      ...(confirm
        ? [{ text: confirmLabel, role: "confirm" as const, color: brandColor, handler: confirm }]
        : []),
    ],
  });
}

/** The "Select Date First" dialog of a decision without a selected date: one black "ok" that closes it. */
export async function showSelectDateFirst(): Promise<void> {
  await showAlertDialog({
    title: "Select Date First",
    message: "",
    titleStyle: { fontSize: 12, fontWeight: 700, color: "#000000" },
    buttonStyle: { fontSize: 13 },
    buttons: [{ text: "ok", color: "#000000" }],
  });
}
