import type { CSSProperties } from "react";
import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { CenteredText } from "./CenteredText";

/** What a list or record load tells the place of its empty text (a `ListLoad` has all three). */
export interface LoadState {
  readonly loaded: boolean;
  readonly failure: NetworkExceptions | null;
}

/**
 * The place of an empty list or record: its empty text only after a successful empty reply; after a failed
 * load that left nothing to show, the failure's message (until the next load), so a user who missed the
 * snackbar sees what went wrong; else nothing.
 */
export function LoadPlaceholder({
  load,
  emptyText,
  style,
}: {
  load: LoadState;
  emptyText: string;
  style?: CSSProperties;
}) {
  if (load.loaded) return <CenteredText text={emptyText} style={style} />;
  if (load.failure) return <CenteredText text={load.failure.message} style={style} />;
  return null;
}
