/*
 * Measures how long a list of many rows takes to appear and how heavy it is to scroll, for four of
 * the app's screens and for a plain Virtuoso list of the same rows. Each entry of `listScreens`
 * builds a parsed reply and puts a real controller whose facade waits on a `HeldReply`. `appList`
 * opens the screen, lets it settle, starts the clock and only then releases the reply; `bareList`
 * takes just the rows and hands them to React state. Both mount on the same page element and leave
 * their tree there, so each call wants a freshly loaded page.
 */
import type { ListFigures } from "./figures";
import { IonApp, setupIonicReact } from "@ionic/react";
import { useState, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { Virtuoso } from "react-virtuoso";
import "../../src/theme/index.css";
import { ApplicationStatusController } from "../../src/application/application_status/ApplicationStatusController";
import { OnDutyCancelApprovalController } from "../../src/application/cancellation_approval/OnDutyCancelApprovalController";
import { DutyCancellationController } from "../../src/application/duty_cancellation/DutyCancellationController";
import { LeaveApprovalController } from "../../src/application/leave_approval/LeaveApprovalController";
import { ApplicationStatusFacade } from "../../src/domain/application_status/ApplicationStatusFacade";
import { ApplicationStatusResponse } from "../../src/domain/application_status/ApplicationStatusResponse";
import { OnDutyCancelApprovalModel } from "../../src/domain/cancellation_approval/OnDutyCancelApprovalModel";
import { OnDutyCancelListDetailFacade } from "../../src/domain/cancellation_approval/OnDutyCancelListDetailFacade";
import { ServiceResult } from "../../src/domain/core/remote/ServiceResult";
import { DutyCancellationApplicationFacade } from "../../src/domain/duty_cancellation/DutyCancellationApplicationFacade";
import { DutyCancellationApplicationModel } from "../../src/domain/duty_cancellation/DutyCancellationApplicationModel";
import { LeaveApprovalFacade } from "../../src/domain/leave_approval/LeaveApprovalFacade";
import { LeaveApprovalListModel } from "../../src/domain/leave_approval/LeaveApprovalListModel";
import { NavigatorHost } from "../../src/navigation/NavigatorHost";
import { navigatorKey } from "../../src/navigation/navigatorKey";
import type { RouteName } from "../../src/navigation/RouteArgs";
import type { ScreenComponent } from "../../src/navigation/NavigatorService";
import { ScreenApplicationStatus } from "../../src/presentation/18_application_status_screen/ScreenApplicationStatus";
import { ScreenLeaveOnDutyCancellation } from "../../src/presentation/21_leave_on_duty_cancellation_screen/ScreenLeaveOnDutyCancellation";
import { ScreenLeaveApproval } from "../../src/presentation/24_leave_approval_screen/ScreenLeaveApproval";
import { ScreenLeaveOrOnDutyCancellation } from "../../src/presentation/33_leave_or_onduty_cancellation_screen/ScreenLeaveOrOnDutyCancellation";
import { ScreenPartsHost } from "../../src/presentation/widgets/ScreenPartsHost";
import { Get } from "../../src/utils/getx/Get";
import { elementCount, frameUntil, painted, scrollCost } from "./measure";

/** One synthetic row with the fields every list's card shows. */
function row(i: number): Record<string, unknown> {
  // Days run from 1 to 28 and then start again, so the February dates built from them are valid
  // for any index: 27 gives "28", 28 gives "01".
  const day = String((i % 28) + 1).padStart(2, "0");
  return {
    Employee: `Employee number ${i}`,
    LeaveName: i % 3 === 0 ? "Annual Leave" : "Sick Leave",
    LeaveStatus: i % 2 === 0 ? "Approved" : "Pending",
    laCode: i + 1,
    laEmpCode: 1000 + (i % 97),
    laDateOfApp: `2024-01-${day}`,
    laLeaveFrom: `2024-02-${day}`,
    laLeaveTo: `2024-02-${day}`,
    laNoOfDays: 1 + (i % 4) / 2,
    laReason: `Reason of application ${i}`,
  };
}

/**
 * The rows of the cancellation list have their own field names, and the code and the number of
 * days are text here, where `row` has numbers.
 */
function cancellationRow(i: number): Record<string, unknown> {
  const day = String((i % 28) + 1).padStart(2, "0");
  return {
    LeaveName: "Annual Leave",
    appliedDate: `2024-01-${day}`,
    laCode: String(i + 1),
    leaveCode: "14",
    levFrom: `2024-02-${day}`,
    levTo: `2024-02-${day}`,
    noDays: "1.0",
  };
}

/** A reply held back until the bench lets it go, so that the time from the reply to the rows is measured. */
class HeldReply<T> {
  /**
   * Unset until `wait` is called. It holds one resolver, so a second `wait` replaces it and the
   * first promise then stays pending.
   */
  private release?: (value: T) => void;
  private onAsked: () => void = () => undefined;
  /**
   * Resolves at the first `wait`, which tells the bench that the screen has sent its request.
   */
  readonly asked: Promise<void>;
  constructor() {
    this.asked = new Promise<void>((resolve) => (this.onAsked = resolve));
  }
  /**
   * A promise's executor runs at once, so `release` is set before `wait` returns. Code awaiting
   * `asked` resumes only after that, and so finds a resolver to call.
   */
  wait(): Promise<T> {
    this.onAsked();
    return new Promise((resolve) => (this.release = resolve));
  }
  /**
   * Does nothing when nobody is waiting yet: the value is not kept for a later `wait`, so await
   * `asked` first.
   */
  let(value: T): void {
    this.release?.(value);
  }
}

/**
 * One screen under test: the route it is pushed by, its component, and the set-up that must run
 * before it is mounted.
 */
interface ListScreen {
  route: RouteName;
  screen: ScreenComponent;
  /** Puts the screen's controller, its facade answering from `held`, and gives the parsed reply. */
  setUp(count: number, held: HeldReply<unknown>): { reply: unknown; rows: readonly unknown[] };
}

/**
 * Calls `make` with 0 to count - 1. The comma in `<T,>` keeps the parser from reading the type
 * parameter as a JSX tag in a .tsx file.
 */
const many = <T,>(count: number, make: (i: number) => T) => Array.from({ length: count }, (_, i) => make(i));

/**
 * The keys are the names that `appList` and `bareList` accept; another name gives undefined and
 * fails at `setUp`.
 */
export const listScreens: Record<string, ListScreen> = {
  status: {
    route: "ScreenApplicationStatus",
    screen: ScreenApplicationStatus,
    // The reply is parsed here, before any clock starts, so the figures leave out the cost of
    // `fromJson`. The cast on `held.wait()` holds only because the caller releases this very
    // `reply`; the compiler does not check it. The other three entries work the same way.
    setUp(count, held) {
      const reply = ServiceResult.right(
        ApplicationStatusResponse.fromJson({ getLeavePreviousListResult: many(count, row) }),
      );
      class Facade extends ApplicationStatusFacade {
        getApplicationStatus = () => held.wait() as Promise<typeof reply>;
      }
      Get.put(new ApplicationStatusController(new Facade()));
      // The `!` relies on the reply having been built as a right just above.
      return { reply, rows: reply.getOrUndefined()!.getLeavePreviousListResult };
    },
  },
  leaveApproval: {
    route: "ScreenLeaveApproval",
    screen: ScreenLeaveApproval,
    setUp(count, held) {
      const reply = ServiceResult.right(
        LeaveApprovalListModel.fromJson({ getLeaveApprovalListResult: many(count, row) }),
      );
      class Facade extends LeaveApprovalFacade {
        getLeaveApprovalDetails = () => held.wait() as Promise<typeof reply>;
      }
      Get.put(new LeaveApprovalController(new Facade()));
      return { reply, rows: reply.getOrUndefined()!.getLeaveApprovalListResult };
    },
  },
  cancellation: {
    route: "ScreenLeaveOnDutyCancellation",
    screen: ScreenLeaveOnDutyCancellation,
    setUp(count, held) {
      const reply = ServiceResult.right(
        DutyCancellationApplicationModel.fromJson({ getLevListForLCResult: many(count, cancellationRow) }),
      );
      class Facade extends DutyCancellationApplicationFacade {
        getDutyCancellationdetails = () => held.wait() as Promise<typeof reply>;
      }
      Get.put(new DutyCancellationController(new Facade()));
      return { reply, rows: reply.getOrUndefined()!.getLevListForLCResult };
    },
  },
  cancellationApproval: {
    route: "ScreenLeaveOrOnDutyCancellation",
    screen: ScreenLeaveOrOnDutyCancellation,
    setUp(count, held) {
      const reply = ServiceResult.right(
        OnDutyCancelApprovalModel.fromJson({ getLevListForLCApproveResult: many(count, row) }),
      );
      class Facade extends OnDutyCancelListDetailFacade {
        getOnDutyCancelListdetails = () => held.wait() as Promise<typeof reply>;
      }
      Get.put(new OnDutyCancelApprovalController(new Facade()));
      return { reply, rows: reply.getOrUndefined()!.getLevListForLCApproveResult };
    },
  },
};

/**
 * Kept at module level, and replaced by each `mount` without unmounting the tree before it.
 */
let root: Root | undefined;
function mount(node: ReactNode): void {
  root = createRoot(document.getElementById("root")!);
  root.render(node);
}

/**
 * Matches a row that Virtuoso has rendered, since it puts `data-index` on each item's wrapper; the
 * scroller alone, with no rows yet, does not match.
 */
const rowSelector = "[data-virtuoso-scroller] [data-index]";

/** The app's screen with `count` rows, from the reply to the rows painted, then scrolled. */
export async function appList(name: string, count: number): Promise<ListFigures> {
  const list = listScreens[name];
  setupIonicReact({ mode: "md" });
  const held = new HeldReply<unknown>();
  const { reply } = list.setUp(count, held);
  // The route table and the empty start page are in place before the host is mounted and the route
  // pushed. The start page renders null, so it adds no content of its own.
  navigatorKey.setRoutes(new Map([[list.route, list.screen]]));
  navigatorKey.setInitial(() => null, "ScreenApplications");
  mount(
    <IonApp>
      <NavigatorHost />
      <ScreenPartsHost />
    </IonApp>,
  );
  // The push is not awaited; the screen's request, seen through `held.asked`, is the signal to go
  // on. A screen that sends no request would leave the next line waiting for good.
  void navigatorKey.pushNamed(list.route);
  await held.asked;
  // The screen's opening (its busy dialog up) settles before the reply comes, as a reply takes a while.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await painted();
  // The clock starts right before the release, so the figure covers the controller's handling of
  // the reply, the rendering of the rows and their paint.
  const start = performance.now();
  held.let(reply);
  await frameUntil(() => document.querySelector(rowSelector) !== null);
  const end = await painted();
  // Limited to the page of this route, so that a scroller elsewhere in the document is not the one
  // scrolled.
  const scroller = document.querySelector<HTMLElement>(
    `[data-route="${list.route}"] [data-virtuoso-scroller]`,
  )!;
  // The fields are evaluated in order: the elements are counted before `scrollCost` starts, so
  // scrolling cannot change that count.
  return {
    replyToPaintMs: end - start,
    elements: elementCount(),
    longestScrollTaskMs: await scrollCost(scroller),
  };
}

/**
 * Shows the first six fields of a row in plain markup, with null or undefined as blank, as a
 * baseline without the app's card.
 */
function BareCard({ item }: { item: Record<string, unknown> }) {
  return (
    <div style={{ padding: "5px 8px 0" }}>
      <div style={{ padding: "10px 12px", borderRadius: 10, boxShadow: "0 1px 5px rgba(0,0,0,0.2)" }}>
        {Object.entries(item)
          .slice(0, 6)
          .map(([key, value]) => (
            <div key={key}>
              <span>{key}</span> : <span>{String(value ?? "")}</span>
            </div>
          ))}
      </div>
    </div>
  );
}

/**
 * The state setter of the mounted `BareList`, which lets code outside React hand over the rows.
 */
let showRows: ((rows: readonly Record<string, unknown>[]) => void) | undefined;

function BareList() {
  const [rows, setRows] = useState<readonly Record<string, unknown>[]>([]);
  // Set during render. React keeps the same setter between renders, so assigning it again changes
  // nothing.
  showRows = setRows;
  return (
    <Virtuoso
      style={{ height: "100vh" }}
      data={rows}
      computeItemKey={(index) => index}
      itemContent={(_index, item) => <BareCard item={item} />}
    />
  );
}

/** A bare react-virtuoso list of the same rows: from the rows handed over to their first painted frame. */
export async function bareList(name: string, count: number): Promise<ListFigures> {
  // Only the rows are used: the held reply is dropped and never released. They come from the same
  // parsed model as in `appList`, so both lists show equal data.
  const { rows } = listScreens[name].setUp(count, new HeldReply<unknown>());
  mount(<BareList />);
  // `render` may return before the component has run, so wait for the first render to fill
  // `showRows`; calling it earlier would fail.
  await frameUntil(() => showRows !== undefined);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await painted();
  const start = performance.now();
  showRows!(rows as Record<string, unknown>[]);
  await frameUntil(() => document.querySelector(rowSelector) !== null);
  const end = await painted();
  const scroller = document.querySelector<HTMLElement>("[data-virtuoso-scroller]")!;
  return {
    replyToPaintMs: end - start,
    elements: elementCount(),
    longestScrollTaskMs: await scrollCost(scroller),
  };
}
