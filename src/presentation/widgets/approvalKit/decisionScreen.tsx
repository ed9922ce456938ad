import { useRef } from "react";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import {
  showDecisionDialog,
  showSelectDateFirst,
  type DecisionDialogOptions,
} from "../../../overlays/showDecisionDialog";
import { brandColor, LightColor } from "../../../theme/LightColor";
import type { GetxController } from "../../../utils/getx/GetxController";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { ActionButton } from "../ActionButton";
import { DateRowsStep, type DateRowsLook, type DateRowsOf } from "../DateRowsStep";
import { LoadPlaceholder, type LoadState } from "../LoadPlaceholder";
import { ScreenScaffold } from "../ScreenScaffold";

/** One verdict's confirmation and the comment it sends when the field was never changed. */
export interface Verdict {
  readonly dialog: Pick<DecisionDialogOptions, "title" | "message" | "titleColor" | "confirmLabel">;
  readonly commentFallback: string;
}

/** The confirmation of an approval. */
export const submitDialog = {
  title: "CONFIRM SUBMISSION",
  message: "You have selected the dates for Submit",
} as const;

/** The confirmation of a rejection, its title in the brand colour. */
export const rejectionDialog = {
  title: "CONFIRM REJECTION",
  message: "You have selected the dates for Rejection",
  titleColor: brandColor,
} as const;

/** What a confirmed verdict hands to the kind's send. */
export interface ConfirmedDecision<C, A, Row> {
  readonly controller: C;
  readonly args: A;
  /** The rows shown when the verdict's button was pressed. */
  readonly rows: readonly Row[];
  readonly approve: boolean;
  /** The trimmed comment, or the verdict's fallback when the field was never changed. */
  readonly comment: string;
}

/** What one kind's decision step is made of: its texts, its date rows and where a verdict goes. */
export interface DecisionKind<C extends GetxController, A, Row> extends DateRowsOf<Row> {
  readonly title: string;
  readonly contentClassName?: string;
  /** The values the screen is pushed with, or null when they are missing. */
  readonly readArgs: (args: unknown) => A | null;
  /** The kind's date controller, from the registry. */
  readonly find: () => C;
  readonly updateId: string;
  readonly load: (controller: C, args: A) => Promise<unknown>;
  /** The rows shown and decided on: those loaded for these values, none before their load has brought them. */
  readonly rows: (controller: C, args: A) => readonly Row[];
  /** The text that stands in place of the rows after a reply without any. */
  readonly emptyText: string;
  /** The date load: its empty text shows only after a successful empty reply, a failure's message in its place. */
  readonly dateLoad: (controller: C) => LoadState;
  readonly look: DateRowsLook;
  /** REJECT's colour (the brand colour unless given), and whether only its label takes taps. */
  readonly rejectColour?: string;
  readonly rejectReactsOn?: "label";
  readonly approve: Verdict;
  readonly reject: Verdict;
  /**
   * Where a decision needs a selected date: APPROVE shows "Select Date First" in place of its confirmation,
   * and REJECT's CONFIRM shows it, its "ok" closing both dialogs.
   */
  readonly noDateSelected?: (controller: C) => boolean;
  /** Whether REJECT's CONFIRM is offered only until a rejection has been taken (a failed one can be sent again). */
  readonly rejectsOnce?: boolean;
  /** Whether CONFIRM closes its dialog and sends right after (else the dialog stays until the send is taken). */
  readonly sendsAfterClosing?: boolean;
  /** Sends a confirmed verdict; yields whether the service took it (the dialog then closes). */
  readonly send: (decision: ConfirmedDecision<C, A, Row>) => Promise<boolean | void>;
}

/**
 * The approver's last step on one application: its dates, a comment, and REJECT or APPROVE, each confirmed in
 * a dialog whose CONFIRM sends the verdict. The dates load whenever the screen is shown.
 */
export function decisionScreen<C extends GetxController, A, Row>(kind: DecisionKind<C, A, Row>) {
  return function DecisionScreen({ args }: { args?: unknown }) {
    const application = kind.readArgs(args);
    const controller = useGetBuilder(kind.find(), kind.updateId);
    /** Absent until the field first changes, then its text without surrounding blanks. */
    const comment = useRef<string | undefined>(undefined);
    /** Set while a rejection is on its way or has been taken, where the kind rejects once. */
    const rejectionTaken = useRef(false);
    useOnScreenShown(() => {
      if (application) void kind.load(controller, application);
    });
    const rows = application ? kind.rows(controller, application) : [];

    const confirmation = (app: A, shown: readonly Row[], approve: boolean) => {
      const verdict = approve ? kind.approve : kind.reject;
      const send = async () =>
        (await kind.send({
          controller,
          args: app,
          rows: shown,
          approve,
          comment: comment.current ?? verdict.commentFallback,
        })) === true;
      const confirm = async () => {
        if (!approve && kind.noDateSelected?.(controller)) {
          await showSelectDateFirst();
          return true;
        }
        if (kind.sendsAfterClosing) {
          queueMicrotask(() => void send());
          return true;
        }
        return send();
      };
      if (approve || !kind.rejectsOnce) return confirm;
      if (rejectionTaken.current) return undefined;
      return async () => {
        rejectionTaken.current = true;
        const taken = await confirm();
        if (!taken) rejectionTaken.current = false;
        return taken;
      };
    };

    const decide = (app: A, shown: readonly Row[], approve: boolean) => {
      if (approve && kind.noDateSelected?.(controller)) {
        void showSelectDateFirst();
        return;
      }
      const { dialog } = approve ? kind.approve : kind.reject;
      void showDecisionDialog({ ...dialog, confirm: confirmation(app, shown, approve) });
    };

    const body = () => {
      if (rows.length === 0 || !application) {
        return <LoadPlaceholder load={kind.dateLoad(controller)} emptyText={kind.emptyText} />;
      }
      const buttons = (
        <>
          <ActionButton
            label="REJECT"
            colour={kind.rejectColour ?? brandColor}
            reactsOn={kind.rejectReactsOn}
            onTap={() => decide(application, rows, false)}
          />
          <ActionButton
            label="APPROVE"
            colour={LightColor.approveButton}
            onTap={() => decide(application, rows, true)}
          />
        </>
      );
      return (
        <DateRowsStep
          look={kind.look}
          rows={rows}
          rowsOf={kind}
          onCommentChange={(text) => (comment.current = text)}
          buttons={buttons}
        />
      );
    };

    return (
      <ScreenScaffold title={kind.title} contentClassName={kind.contentClassName} scroll={false}>
        {body()}
      </ScreenScaffold>
    );
  };
}
