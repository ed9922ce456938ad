/*
 * Shows earlier regularisation requests as a list of cards. The screen finds its controller
 * through Get, redraws when the controller announces its history update id, and asks for the
 * history when the screen is shown. The rows then pass through historyCard to HistoryCard, which
 * turns absent fields into text, so the list itself holds no formatting.
 */
import { RegularisationHistoryController } from "../../application/regularisation_history/RegularisationHistoryController";
import type { GetAttRegularizationPreviousListResult } from "../../domain/regularisation_history/RegularisationHistoryModel";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../widgets/CardList";
import { StatusCardHead } from "../widgets/StatusCardHead";
import { StatusLine } from "../widgets/StatusLine";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { dateFormated } from "../../utils/dateFormated";
import { useStableItems } from "../widgets/useStableItems";
import "../18_application_status_screen/ScreenApplicationStatus.css";
import "./regularisation.css";

/** A date of the service (yyyy-MM-dd) with its parts reversed (dd-MM-yyyy); "" when absent. */
function cardDate(text: string | null | undefined): string {
  // The loose comparison catches both null and undefined; any other text, an empty one included,
  // goes on to dateFormated.
  return text == null ? "" : dateFormated(text);
}

/** The card of one earlier request. */
function HistoryCard({ row }: { row: GetAttRegularizationPreviousListResult }) {
  // An absent status becomes the word "null". The colour class below compares exactly, so "null",
  // "approved" and " Approved" all take reg-history-other.
  const status = row.Status ?? "null";
  return (
    <article className="status-card reg-history-card" data-testid="regularisation-history-card">
      <StatusCardHead doa={cardDate(row.laDateOfApp)} />
      <StatusLine label="Date" value={cardDate(row.laLeaveFrom)} />
      <StatusLine label="Type" value={row.laReason ?? "null"} valueClass="status-type" />
      <StatusLine
        label="Status"
        value={status}
        valueClass={status === "Approved" ? "reg-history-approved" : "reg-history-other"}
      />
    </article>
  );
}

/**
 * The index keeps keys distinct when codes are missing or repeated: two rows without a code at
 * positions 0 and 1 get "-0" and "-1".
 */
const historyKey = (row: GetAttRegularizationPreviousListResult, index: number) =>
  `${row.laCode ?? ""}-${index}`;
/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const historyCard = (row: GetAttRegularizationPreviousListResult) => <HistoryCard row={row} />;

/** The signed-in employee's earlier regularisation requests. */
export function ScreenRegularisationHistory() {
  const controller = useGetBuilder(
    Get.find(RegularisationHistoryController),
    RegularisationHistoryController.regularisationHistoryWidget,
  );
  useOnScreenShown(() => void controller.getRegularisationHistory(), { again: true });
  const rows = useStableItems(controller.historyList);
  // With no rows, "Empty" waits for history.loaded; before that the expression is false and React
  // draws nothing, so a list still on its way is not reported as empty.
  return (
    <ScreenScaffold
      title="Attendance Regularisation History"
      contentClassName="status-content"
      scroll={false}
    >
      {rows.length === 0 ? (
        controller.history.loaded && <div className="status-empty">Empty</div>
      ) : (
        <CardList items={rows} gap={5} inset={4} itemKey={historyKey} renderItem={historyCard} />
      )}
    </ScreenScaffold>
  );
}
