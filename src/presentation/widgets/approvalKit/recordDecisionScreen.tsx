import type { ReactNode } from "react";
import type { ListLoad } from "../../../application/core/ListLoad";
import { customVerticalGap } from "../../../domain/core/responsive/customGaps";
import { Loader } from "../../../utils/components/Loader";
import { LoaderWidget } from "../../../utils/components/LoaderWidget";
import type { GetxController } from "../../../utils/getx/GetxController";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import {
  useTextEditingController,
  type TextEditingController,
} from "../../../utils/ProfileUI/TextEditingController";
import { CancellationDetail } from "../CancellationDetail";
import { noDataStyle } from "../CenteredText";
import { CommentField } from "../CommentField";
import { DecisionButtons, type Decision } from "../DecisionButtons";
import { LoadPlaceholder } from "../LoadPlaceholder";
import { ScreenScaffold } from "../ScreenScaffold";

/** What every screen that decides on a record itself, with a comment, is made of. */
interface RecordDecisionLook<C extends GetxController, Row> {
  readonly title: string;
  /** The kind's controller, from the registry. */
  readonly find: () => C;
  /** The update id of the decision in flight, and whether one is (the busy veil over the body). */
  readonly decisionUpdateId: string;
  readonly isDeciding: (controller: C) => boolean;
  /** The class that sets the block's insets (the leave-hour look); else 10 above, 12 at the sides, 24 below. */
  readonly className?: string;
  /** What stands above the record's lines (the leave-hour requests' "DOA :" and a divider). */
  readonly heading?: (row: Row) => ReactNode;
  /** The record's label lines, in order. */
  readonly lines: (row: Row) => readonly (readonly [label: string, value: string])[];
  /** Posts the decision with the comment as typed. */
  readonly decide: (controller: C, row: Row, decision: Decision, comment: string) => Promise<unknown>;
}

/** A kind whose records its controller loads (the screen shows every record of the latest load). */
export interface LoadedRecordDecisionKind<C extends GetxController, Row> extends RecordDecisionLook<C, Row> {
  readonly updateId: string;
  readonly rows: (controller: C) => readonly Row[];
  readonly load: (controller: C) => ListLoad<Row>;
  readonly keyOf: (row: Row) => string;
  /** The one comment field of the controller, which every block edits. */
  readonly comment: (controller: C) => TextEditingController;
}

/** A kind whose record is the list row the screen is pushed with (`{ row }`), with a comment of its own. */
export type PushedRecordDecisionKind<C extends GetxController, Row> = RecordDecisionLook<C, Row>;

const blockInsets = { padding: "10px 12px 24px" };

function DecisionBlock<C extends GetxController, Row>({
  kind,
  controller,
  row,
  comment,
}: {
  kind: RecordDecisionLook<C, Row>;
  controller: C;
  row: Row;
  comment: TextEditingController;
}) {
  return (
    <>
      {kind.heading?.(row)}
      {kind.lines(row).map(([label, value]) => (
        <CancellationDetail key={label} label={label} value={value} />
      ))}
      {customVerticalGap(10)}
      <CommentField controller={comment} />
      {customVerticalGap(15)}
      <DecisionButtons onDecide={(decision) => void kind.decide(controller, row, decision, comment.text)} />
    </>
  );
}

function DecisionVeil<C extends GetxController>({
  controller,
  updateId,
  isDeciding,
}: {
  controller: C;
  updateId: string;
  isDeciding: (controller: C) => boolean;
}) {
  useGetBuilder(controller, updateId);
  return isDeciding(controller) ? <LoaderWidget /> : null;
}

function DecisionFrame<C extends GetxController, Row>({
  kind,
  controller,
  children,
}: {
  kind: RecordDecisionLook<C, Row>;
  controller: C;
  children: ReactNode;
}) {
  return (
    <ScreenScaffold title={kind.title}>
      <div style={{ position: "relative", minHeight: "100%" }}>
        {children}
        <DecisionVeil controller={controller} updateId={kind.decisionUpdateId} isDeciding={kind.isDeciding} />
      </div>
    </ScreenScaffold>
  );
}

function LoadedRecords<C extends GetxController, Row>({
  kind,
  controller,
}: {
  kind: LoadedRecordDecisionKind<C, Row>;
  controller: C;
}) {
  useGetBuilder(controller, kind.updateId);
  const rows = kind.rows(controller);
  const load = kind.load(controller);
  if (load.loading && rows.length === 0) return <Loader />;
  if (rows.length === 0) return <LoadPlaceholder load={load} emptyText="No Data Found" style={noDataStyle} />;
  return (
    <div className={kind.className} style={kind.className ? undefined : blockInsets}>
      {rows.map((row, index) => (
        <section key={`${kind.keyOf(row)}-${index}`}>
          <DecisionBlock kind={kind} controller={controller} row={row} comment={kind.comment(controller)} />
          {customVerticalGap(15)}
        </section>
      ))}
    </div>
  );
}

/**
 * The screen of a kind whose records the controller loads and the approver decides on each record itself:
 * the loader while the records load, "No Data Found" after an empty reply (a failed load's message after a
 * failed one), else one block per record with its lines, the comment and REJECT / APPROVE; the busy veil
 * over the body while a decision is posted.
 */
export function recordDecisionScreen<C extends GetxController, Row>(kind: LoadedRecordDecisionKind<C, Row>) {
  return function RecordDecisionScreen() {
    const controller = kind.find();
    return (
      <DecisionFrame kind={kind} controller={controller}>
        <LoadedRecords kind={kind} controller={controller} />
      </DecisionFrame>
    );
  };
}

/**
 * The same screen for a record the list hands over: nothing is loaded, the one block shows the row the
 * screen was pushed with, and each opening starts with an empty comment of its own.
 */
export function pushedRecordDecisionScreen<C extends GetxController, Row>(
  kind: PushedRecordDecisionKind<C, Row>,
) {
  return function PushedRecordDecisionScreen({ args }: { args?: unknown }) {
    const row = (args as { row?: Row } | undefined)?.row;
    const comment = useTextEditingController();
    const controller = kind.find();
    return (
      <DecisionFrame kind={kind} controller={controller}>
        {row !== undefined && (
          <div className={kind.className} style={kind.className ? undefined : blockInsets}>
            <DecisionBlock kind={kind} controller={controller} row={row} comment={comment} />
          </div>
        )}
      </DecisionFrame>
    );
  };
}
