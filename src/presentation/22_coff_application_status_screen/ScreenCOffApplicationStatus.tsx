/*
 * Draws the signed-in employee's compensatory-off applications as cards with a coloured status.
 * Showing the screen asks the controller to load; its update re-renders the screen through
 * useGetBuilder, and the rows pass through useStableItems into CardList. The cards have no tap
 * action, so this screen leads nowhere further.
 */
import { COffApplicationStatusController } from "../../application/coff_status/COffApplicationStatusController";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import type { GetCoffPreviousListResult } from "../../domain/coff_status/CoffApplicationStatusModel";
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

/** A date of the service (yyyy-MM-dd) as the cards show it (dd-MM-yyyy); "" when absent. */
function cardDate(text: string | null | undefined): string {
  return text == null ? "" : dateFormated(text);
}

/** The card of one compensatory-off application. */
export function CoffApplicationList({ row }: { row: GetCoffPreviousListResult }) {
  // A missing status becomes "" and takes the not-approved style. The match below is exact:
  // "approved" in lower case is also styled as not approved.
  const status = row.Status ?? "";
  return (
    <article className="status-card" data-testid="coff-status-card">
      <StatusCardHead
        doa={cardDate(row.colaDateOfApp)}
        days={row.NoOfDays == null ? "" : realNumberText(row.NoOfDays)}
      />
      <StatusLine label="Date" value={cardDate(row.colaAvailDate)} />
      <StatusLine label="Type" value="C-Off Application" valueClass="status-type" />
      <StatusLine
        label="Status"
        value={status}
        valueClass={status === "Approved" ? "status-approved" : "status-not-approved"}
      />
    </article>
  );
}

/**
 * Cards are keyed by position, so after a reload the card at index 0 is reused for whatever row is
 * first then. That works as long as a card keeps no state of its own.
 */
const statusKey = (_row: GetCoffPreviousListResult, index: number) => index;
const statusCard = (row: GetCoffPreviousListResult) => <CoffApplicationList row={row} />;

/** The signed-in employee's compensatory-off applications with their status. */
export function ScreenCOffApplicationStatus() {
  const controller = useGetBuilder(
    Get.find(COffApplicationStatusController),
    COffApplicationStatusController.cOffApplicationStatusFacadeWidgetID,
  );
  useOnScreenShown(() => void controller.getCoffApplicationDetails(), { again: true });
  const rows = useStableItems(controller.coffStatusList);
  // With no rows, "No data" waits for the loaded flag. Before that the expression is false, which
  // React draws as nothing, so the text does not flash up while the first load is running.
  return (
    <ScreenScaffold title="C-Off Application Status" contentClassName="status-content" scroll={false}>
      {rows.length === 0 ? (
        controller.statusList.loaded && <div className="status-empty">No data</div>
      ) : (
        <CardList items={rows} gap={5} inset={4} itemKey={statusKey} renderItem={statusCard} />
      )}
    </ScreenScaffold>
  );
}
