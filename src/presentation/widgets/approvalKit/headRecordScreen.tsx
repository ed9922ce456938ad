import type { ReactNode } from "react";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import type { GetxController } from "../../../utils/getx/GetxController";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { CenteredText } from "../CenteredText";
import { LoadPlaceholder, type LoadState } from "../LoadPlaceholder";
import { readTextArgs } from "../readScreenArgs";
import { ScreenScaffold } from "../ScreenScaffold";

/** What one kind's head record screen is made of: the texts it opens with, its load, its record's lines. */
export interface HeadRecordKind<C extends GetxController, K extends string, R> {
  readonly title: string;
  /** The texts the screen is pushed with (the list row's codes and dates). */
  readonly argKeys: readonly K[];
  /** The kind's head record controller, from the registry. */
  readonly find: () => C;
  readonly updateId: string;
  readonly load: (controller: C, args: Record<K, string>) => Promise<unknown>;
  /** The record of these texts' application, once its load has brought it. */
  readonly record: (controller: C, args: Record<K, string>) => R | undefined;
  /** The text in place of a missing record ("Empty" unless given). */
  readonly emptyText?: string;
  /** Whether the empty text waits for a load that came back without a record (it shows at once unless set). */
  readonly emptyAfterLoad?: (controller: C) => boolean;
  /**
   * The record's load, where a failed one says so: the empty text then waits for a reply without a record, and a
   * failure's message stands in its place.
   */
  readonly recordLoad?: (controller: C) => LoadState;
  /** The class of the screen's content (its background). */
  readonly contentClassName?: string;
  /** Whether the kit sets the record 12 in from both sides (it does unless false: the kind sets its own). */
  readonly inset?: boolean;
  /** The record's lines and NEXT. */
  readonly renderRecord: (record: R, args: Record<K, string>) => ReactNode;
}

/**
 * The head record of one application: loaded whenever the screen is shown, drawn with the kind's lines and
 * its NEXT, the empty text without a record (or, where the kind gives its load, the message of a failed one).
 */
export function headRecordScreen<C extends GetxController, K extends string, R>(
  kind: HeadRecordKind<C, K, R>,
) {
  const emptyText = kind.emptyText ?? "Empty";
  return function HeadRecordScreen({ args }: { args?: unknown }) {
    const application = readTextArgs(args, kind.argKeys);
    const controller = useGetBuilder(kind.find(), kind.updateId);
    useOnScreenShown(() => {
      if (application) void kind.load(controller, application);
    });
    const record = application ? kind.record(controller, application) : undefined;
    const body =
      record && application ? (
        kind.renderRecord(record, application)
      ) : kind.recordLoad ? (
        <LoadPlaceholder load={kind.recordLoad(controller)} emptyText={emptyText} />
      ) : (
        (kind.emptyAfterLoad?.(controller) ?? true) && <CenteredText text={emptyText} />
      );
    return (
      <ScreenScaffold title={kind.title} contentClassName={kind.contentClassName}>
        {kind.inset === false ? (
          body
        ) : (
          <div style={{ padding: "0 12px", minHeight: "100%", boxSizing: "border-box" }}>{body}</div>
        )}
      </ScreenScaffold>
    );
  };
}
