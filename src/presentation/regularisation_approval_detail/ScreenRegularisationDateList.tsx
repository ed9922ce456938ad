import { useRef } from "react";
import { RegularisationDateController } from "../../application/regularisation_approval/RegularisationDateController";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor, LightColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { ActionButton } from "../widgets/ActionButton";
import { LoadPlaceholder } from "../widgets/LoadPlaceholder";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { dateFormated } from "../../utils/dateFormated";
import { DecisionDateRows } from "../widgets/DecisionDateRows";
import { readTextArgs } from "../widgets/readScreenArgs";
import { showDecisionDialog } from "../../overlays/showDecisionDialog";

const argKeys = ["laCode", "laDateOfApp", "laEmpCode"] as const;

const confirmations = {
  A: { title: "CONFIRM SUBMISSION", message: "You have selected the dates for Submit", fallback: "N/A" },
  R: {
    title: "CONFIRM REJECTION",
    message: "You have selected the dates for Rejection",
    titleColor: brandColor,
    fallback: "No Comments",
  },
} as const;

/** The dates of one regularisation request, the comment and the decision on all its dates. */
export function ScreenRegularisationDateList({ args }: { args?: unknown }) {
  const request = readTextArgs(args, argKeys);
  const controller = useGetBuilder(
    Get.find(RegularisationDateController),
    RegularisationDateController.regularisationHeadDateListWidgetID,
  );
  /** The comment as typed, without its surrounding blanks; null until the field is first changed. */
  const comment = useRef<string | null>(null);
  useOnScreenShown(() => {
    if (request) void controller.getRegHeadDateDetails(request.laEmpCode, request.laCode);
  });
  const rows = request ? controller.datesFor(request.laEmpCode, request.laCode) : [];

  const decide = (status: "A" | "R") => {
    if (!request) return;
    const { title, message, fallback, ...style } = confirmations[status];
    void showDecisionDialog({
      title,
      message,
      titleColor: "titleColor" in style ? style.titleColor : undefined,
      confirm: async () => {
        const text = comment.current ?? fallback;
        queueMicrotask(
          () =>
            void controller.onSendButtonPressed(
              status === "A",
              text,
              status,
              request.laCode,
              request.laDateOfApp,
              request.laEmpCode,
            ),
        );
        return true;
      },
    });
  };

  return (
    <ScreenScaffold
      title="Attendance Regularisation Approval"
      contentClassName="regularisation-approval-content"
      scroll={false}
    >
      {rows.length === 0 ? (
        <LoadPlaceholder load={controller.dates} emptyText="Empty" />
      ) : (
        <DecisionDateRows
          widths={[4, 3, 3]}
          rows={rows.map((row, index) => ({
            key: `${row.laDtCode ?? ""}-${index}`,
            cells: [dateFormated(row.laDate ?? ""), row.DayName ?? "null", row.DayType ?? "null"],
          }))}
          buttonGap={2}
          onCommentChange={(text) => (comment.current = text)}
          buttons={
            <>
              <ActionButton label="REJECT" colour={brandColor} onTap={() => decide("R")} />
              <ActionButton label="APPROVE" colour={LightColor.approveButton} onTap={() => decide("A")} />
            </>
          }
        />
      )}
    </ScreenScaffold>
  );
}
