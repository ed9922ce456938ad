import type { CSSProperties } from "react";
import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { CenteredText } from "./CenteredText";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** What a list or record load tells the place of its empty text (a `ListLoad` has both). */
export interface LoadState {
  readonly loaded: boolean;
  readonly failure: NetworkExceptions | null;
}

/**
 * The place of an empty list or record: its empty text (if it has one) only after a successful empty reply;
 * after a failed load that left nothing to show, the failure's message (until the next load), so a user who
 * missed the snackbar sees what went wrong; else nothing. `className` draws the text in a screen's own box
 * instead of the centred text.
 */
export function LoadPlaceholder({
  load,
  emptyText,
  style,
  className,
}: {
  load: LoadState;
  emptyText?: string;
  style?: CSSProperties;
  className?: string;
}) {
  const text = load.loaded ? emptyText : load.failure?.message;
  if (text === undefined) return null;
  return className ? (
    <div className={className}>{withoutBidiControls(text)}</div>
  ) : (
    <CenteredText text={text} style={style} />
  );
}
