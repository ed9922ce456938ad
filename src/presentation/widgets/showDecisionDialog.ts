import { brandColor } from "../../theme/LightColor";
import { showAlertDialog } from "../widgets/showAlertDialog";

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
}

/**
 * The confirmation of an approval decision or a request: the title, the message, "CANCEL" in black and
 * "CONFIRM" in the brand colour. A tap outside closes it, as CANCEL does.
 */
export function showDecisionDialog({
  title,
  message,
  titleColor,
  confirm,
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
        ? [{ text: "CONFIRM", role: "confirm" as const, color: brandColor, handler: confirm }]
        : []),
    ],
  });
}
