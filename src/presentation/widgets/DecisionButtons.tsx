import { LightColor } from "../../theme/LightColor";
import { ActionButton } from "./ActionButton";
import { showDecisionDialog } from "../../overlays/showDecisionDialog";

/** "A" approves, "R" rejects. */
export type Decision = "A" | "R";

const confirmations: Record<Decision, { title: string; message: string }> = {
  A: { title: "CONFIRM SUBMISSION", message: "Are you sure you want to Approve this application?" },
  R: { title: "CONFIRM REJECTION", message: "Are you sure you want to Reject this application?" },
};

/** Asks to confirm `decision`; CONFIRM closes the dialog, then hands the decision on. */
export function confirmDecision(decision: Decision, onDecide: (decision: Decision) => void): void {
  void showDecisionDialog({
    ...confirmations[decision],
    confirm: async () => {
      queueMicrotask(() => onDecide(decision));
      return true;
    },
  });
}

/** "REJECT" in red and "APPROVE" in green, side by side, each asking to confirm before it decides. */
export function DecisionButtons({ onDecide }: { onDecide: (decision: Decision) => void }) {
  return (
    <div style={{ display: "flex", gap: 10 }}>
      <ActionButton
        label="REJECT"
        colour={LightColor.rejectButton}
        onTap={() => confirmDecision("R", onDecide)}
      />
      <ActionButton
        label="APPROVE"
        colour={LightColor.approveButton}
        onTap={() => confirmDecision("A", onDecide)}
      />
    </div>
  );
}
