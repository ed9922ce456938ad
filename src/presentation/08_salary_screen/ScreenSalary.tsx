/*
 * Shows two pages side by side in a horizontal pager: the salary months as cards, and the salary
 * structure as a table. Showing the screen or tapping refresh asks both controllers to load, and
 * the page components read the rows from those same controllers through useGetBuilder. The pager's
 * scroll position decides which page is current: a swipe and a tap on a dot both end in a scroll,
 * and the scroll handler then updates the page state that marks the dot. A card's button leads to
 * downloadPaySlip, which joins the row with the loaded profile record.
 */
import { IonContent, IonIcon } from "@ionic/react";
import { IonButton, IonButtons, IonHeader, IonToolbar } from "../widgets/lateIonicComponents";
import { arrowBack, refresh } from "ionicons/icons";
import { useRef, useState } from "react";
import { PdfDownloadController } from "../../application/pay_slip/PdfDownloadController";
import { ProfileController } from "../../application/profile/ProfileController";
import { SalaryDetailController } from "../../application/salary/SalaryDetailController";
import { SalaryStructureController } from "../../application/salary/SalaryStructureController";
import { customFontSize, customWidth } from "../../domain/core/responsive/sizes";
import type { GetEmployeeSalaryDetailsResult } from "../../domain/salary/SalaryDetailsModel";
import type { GetEmployeeSalaryStructureResult } from "../../domain/salary/SaralaryStructureModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../widgets/CardList";
import { LoadPlaceholder } from "../widgets/LoadPlaceholder";
import { showSnackBar } from "../../overlays/snackbars";
import { useStableItems } from "../widgets/useStableItems";
import { Salary } from "./Salary";
import { SalaryStructure, SalaryStructureHeader } from "./SalaryStructure";
import "./ScreenSalary.css";

/** The pay slip of a card, with the signed-in employee's group company (a blank while no record is loaded). */
function downloadPaySlip(row: GetEmployeeSalaryDetailsResult): void {
  // Read at the moment of the tap, so the request uses the profile record as it is then, not as it
  // was when the card was drawn.
  const details = Get.find(ProfileController).employeeDetails;
  // Fields missing from the row go out as empty strings, while a missing group company code or
  // name goes out as a single space. The call is not awaited, so the tap handler returns at once.
  void Get.find(PdfDownloadController).getPdf(
    row.empCode ?? "",
    details?.GcCode ?? " ",
    details?.GcName ?? " ",
    row.monthCode ?? "",
    row.monthName ?? "",
  );
}

/**
 * The index keeps keys distinct when months repeat or have no code: two rows without a code get
 * "-0" and "-1". It also ties a key to its position, so a row that moves in the list gets a new
 * key.
 */
const salaryKey = (row: GetEmployeeSalaryDetailsResult, index: number) => `${row.monthCode ?? ""}-${index}`;
/**
 * Kept outside the components, like the key functions, so CardList receives the same function on
 * each render rather than a new one.
 */
const salaryCard = (row: GetEmployeeSalaryDetailsResult) => (
  <Salary row={row} onPaySlip={() => downloadPaySlip(row)} />
);
/**
 * The component's name alone may repeat or be missing, so the position is added here too.
 */
const structureKey = (row: GetEmployeeSalaryStructureResult, index: number) =>
  `${row.Fixed_Allownces ?? ""}-${index}`;
const structureRow = (row: GetEmployeeSalaryStructureResult) => <SalaryStructure row={row} />;

function SalaryDetailsPage() {
  // The widget ID names the part of the controller this page listens for; the structure page
  // passes its own controller and ID, so the two subscriptions are separate.
  const controller = useGetBuilder(
    Get.find(SalaryDetailController),
    SalaryDetailController.salaryDetailWidgetID,
  );
  // The list handed to CardList comes from useStableItems and not straight from the controller;
  // the emptiness test below uses that same list, so the two cannot disagree.
  const rows = useStableItems(controller.salaryDetails);
  // This return has to stay below the two hooks. React needs the same hooks in the same order on
  // every render, and an empty list that skipped one would break that once rows arrive.
  if (rows.length === 0) return <LoadPlaceholder load={controller} emptyText="No Data" />;
  return <CardList items={rows} gap={6} itemKey={salaryKey} renderItem={salaryCard} />;
}

function SalaryStructurePage() {
  const controller = useGetBuilder(
    Get.find(SalaryStructureController),
    SalaryStructureController.salaryStructureWidgetID,
  );
  const rows = useStableItems(controller.salaryStructure);
  // The header stands outside the condition, so the column titles stay in place while the
  // placeholder takes the room of the rows.
  return (
    <div className="salary-structure">
      <SalaryStructureHeader />
      <div className="salary-structure-rows">
        {rows.length === 0 ? (
          <LoadPlaceholder load={controller} emptyText="Empty" />
        ) : (
          <CardList items={rows} gap={1} inset={0} itemKey={structureKey} renderItem={structureRow} />
        )}
      </div>
    </div>
  );
}

/**
 * The order is that of the pager's sections. Index 0 names the first dot and the section
 * salary-page-0, index 1 the second dot and salary-page-1, so a page that is added or moved must
 * change in both places.
 */
const pageNames = ["Salary details", "Salary structure"] as const;

/**
 * The salary months with their pay slips, and the salary structure on a second page reached by swiping
 * sideways (or by its dot under the tab).
 */
export function ScreenSalary() {
  // The screen uses these two controllers just to start loads; it draws none of their data itself.
  const details = Get.find(SalaryDetailController);
  const structure = Get.find(SalaryStructureController);
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);

  // Both loads start at once, neither waiting for the other. Promise.all gives the results in the
  // order of this array, whichever finishes first, so the structure's result comes first, and
  // refreshBoth relies on that when it unpacks them.
  const loadBoth = () => Promise.all([structure.getSalaryStructureDetails(), details.getSalaryDetails()]);
  // The results are dropped here, so loading on show never brings up the "updated" bar; that is
  // kept for the refresh button.
  useOnScreenShown(() => {
    void loadBoth();
  });
  const refreshBoth = async () => {
    const [structureLoaded, detailsLoaded] = await loadBoth();
    // Both results must be truthy: if the structure loads but the details do not, the bar stays
    // away even though half of the data is new.
    if (structureLoaded && detailsLoaded) void showSnackBar("Salary details updated");
  };
  // Moves the pager and leaves the page state alone; the scroll events that follow set it. With a
  // pager 390 wide, index 1 scrolls to 390 and index 0 back to 0. The width is read on each call,
  // so a resized pager still lands on a page edge.
  const showPage = (index: number) => {
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: "smooth" });
  };

  return (
    <>
      <IonHeader className="salary-app-bar">
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigatorKey.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <h1 className="salary-title" style={{ fontSize: customFontSize(13) }}>
            Salary Details
          </h1>
          <IonButtons slot="end">
            <IonButton aria-label="Refresh" onClick={() => void refreshBoth()}>
              <IonIcon
                icon={refresh}
                aria-hidden="true"
                style={{ width: customWidth(20), height: customWidth(20) }}
              />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <div className="salary-tabs">
          <div className="salary-tab" style={{ fontSize: customFontSize(12) }}>
            SALARY
          </div>
          {/* The two pages of the pager, one tab (drawn as a dot) each. */}
          <div className="salary-page-dots" role="tablist" aria-label="Salary pages">
            {pageNames.map((name, index) => (
              <button
                key={name}
                type="button"
                role="tab"
                aria-label={name}
                aria-selected={page === index}
                aria-controls={`salary-page-${index}`}
                className={
                  page === index
                    ? "salary-page-dot salary-page-dot-current touch-target"
                    : "salary-page-dot touch-target"
                }
                onClick={() => showPage(index)}
              />
            ))}
          </div>
        </div>
      </IonHeader>
      <IonContent scrollY={false} className="salary-content">
        <div
          ref={pager}
          className="salary-pager"
          onScroll={(event) => {
            const element = event.currentTarget;
            // Rounding switches the dot halfway through a swipe: at a width of 390, an offset of
            // 190 gives 0.49 and page 0, while 200 gives 0.51 and page 1. The minimum of 1 keeps a
            // pager without width from dividing 0 by 0 and storing NaN. Repeated events with the
            // same result set an equal number, which React does not render again.
            setPage(Math.round(element.scrollLeft / Math.max(1, element.clientWidth)));
          }}
        >
          <section className="salary-page" id="salary-page-0" role="tabpanel" aria-label={pageNames[0]}>
            <SalaryDetailsPage />
          </section>
          <section className="salary-page" id="salary-page-1" role="tabpanel" aria-label={pageNames[1]}>
            <SalaryStructurePage />
          </section>
        </div>
      </IonContent>
    </>
  );
}
