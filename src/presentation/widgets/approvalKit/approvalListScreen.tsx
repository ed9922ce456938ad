import type { CSSProperties, ReactNode } from "react";
import type { ListLoad } from "../../../application/core/ListLoad";
import { showSnackBar } from "../../../overlays/snackbars";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import type { GetxController } from "../../../utils/getx/GetxController";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { CardListScreen } from "../CardListScreen";
import { noDataStyle } from "../CenteredText";
import { useStableItems } from "../useStableItems";

/** What one kind's list of applications waiting for a decision is made of. */
export interface ApprovalListKind<C extends GetxController, Row> {
  /** The kind's list controller, from the registry. */
  readonly find: () => C;
  /** The update id the list listens to. */
  readonly updateId: string;
  /** The rows the controller exposes and the list load that fills them. */
  readonly rows: (controller: C) => Row[];
  readonly list: (controller: C) => ListLoad<Row>;
  /** Loads the list; yields whether the rows were replaced (where the kind tells). */
  readonly load: (controller: C) => Promise<boolean | void>;
  /** Other loads that run with the list's whenever the screen is shown. */
  readonly alsoWhenShown?: () => void;
  readonly title: string;
  readonly emptyText: string;
  /** The snackbar of a refresh that replaced the rows; a refresh says nothing without it. */
  readonly refreshedText?: string;
  /** Whether a failed first load's message stands in place of the empty text (it does unless false). */
  readonly showsFailure?: boolean;
  /** Whether the app bar offers the refresh icon (it does unless false). */
  readonly refreshable?: boolean;
  /** How far the refresh icon is set in from the right edge (8 unless given). */
  readonly refreshInset?: number;
  readonly refreshIconStyle?: CSSProperties;
  /** Whether the loader stands in place of the empty list while it loads. */
  readonly showsLoader?: boolean;
  readonly emptyStyle?: CSSProperties;
  /** The space between two cards. */
  readonly gap: number;
  /** The row's code; a card's key is the code and its place ("8001-0"). */
  readonly codeOf: (row: Row) => string | number | null | undefined;
  /** Defined once per kind, so that rows are not drawn again on every render. */
  readonly renderItem: (row: Row) => ReactNode;
}

/**
 * The screen of a kind's applications waiting for the signed-in employee's decision: the list loads whenever
 * the screen is shown, the refresh icon loads it again, a card opens its head record. The employee's own
 * requests of a kind (its history, those open to cancellation) are lists of the same make.
 */
export function approvalListScreen<C extends GetxController, Row>(kind: ApprovalListKind<C, Row>) {
  const itemKey = (row: Row, index: number) => `${kind.codeOf(row) ?? ""}-${index}`;
  const refresh = async () => {
    const replaced = await kind.load(kind.find());
    if (replaced === true && kind.refreshedText !== undefined) void showSnackBar(kind.refreshedText);
  };
  return function ApprovalListScreen() {
    const controller = useGetBuilder(kind.find(), kind.updateId);
    useOnScreenShown(() => {
      void kind.load(controller);
      kind.alsoWhenShown?.();
    });
    const rows = useStableItems(kind.rows(controller));
    const list = kind.list(controller);
    return (
      <CardListScreen
        title={kind.title}
        refreshInset={kind.refreshInset ?? 8}
        refreshIconStyle={kind.refreshIconStyle}
        onRefresh={kind.refreshable === false ? undefined : () => void refresh()}
        loading={kind.showsLoader === true ? list.loading : undefined}
        emptyText={kind.emptyText}
        emptyStyle={kind.emptyStyle}
        loaded={list.loaded}
        failure={kind.showsFailure === false ? undefined : list.failure}
        items={rows}
        gap={kind.gap}
        itemKey={itemKey}
        renderItem={kind.renderItem}
      />
    );
  };
}

/** The look of the leave-hour and passport release lists: no refresh icon, the loader while loading, "No Data Found". */
export const loaderListLook = {
  refreshable: false,
  showsLoader: true,
  emptyText: "No Data Found",
  emptyStyle: noDataStyle,
  gap: 8,
} as const;
