import { DirectoryController } from "../../application/directory/DirectoryController";
import { GrowthHistoryController } from "../../application/growth_history/GrowthHistoryController";
import { PdfDownloadController } from "../../application/pay_slip/PdfDownloadController";
import { SalaryDetailController } from "../../application/salary/SalaryDetailController";
import { SalaryStructureController } from "../../application/salary/SalaryStructureController";
import { DirectoryFacade } from "../../domain/directory/DirectoryFacade";
import { GrowthHistoryFacade } from "../../domain/growth_history/GrowthHistoryFacade";
import { PdfDownloadFacade } from "../../domain/pay_slip/PdfDownloadFacade";
import { SalaryDetailfacade } from "../../domain/salary/SalaryDetailfacade";
import { SalaryStructureFacade } from "../../domain/salary/SalaryStructureFacade";
import { DirectoryImpl } from "../../infrastructure/directory/DirectoryImpl";
import { GrowthHistory } from "../../infrastructure/growth_history/GrowthHistory";
import { PdfDownloadImpl } from "../../infrastructure/pay_slip/PdfDownloadImpl";
import { SalaryDetsilImpl } from "../../infrastructure/salary/SalaryDetsilImpl";
import { SalaryStructureImpl } from "../../infrastructure/salary/SalaryStructureImpl";
import { registerFeature, type Area } from "../composition/Area";

/** The company directory, salary details and structure with the pay slips, and the growth history. */
export const directoryAndPayArea: Area = {
  name: "directory and pay",
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      DirectoryFacade,
      () => new DirectoryImpl(I(), D(), U(), E()),
      DirectoryController,
      (facade) => new DirectoryController(facade),
    );
    registerFeature(
      container,
      SalaryDetailfacade,
      () => new SalaryDetsilImpl(I(), D(), U(), E()),
      SalaryDetailController,
      (facade) => new SalaryDetailController(facade),
    );
    registerFeature(
      container,
      SalaryStructureFacade,
      () => new SalaryStructureImpl(I(), D(), U(), E()),
      SalaryStructureController,
      (facade) => new SalaryStructureController(facade),
    );
    registerFeature(
      container,
      PdfDownloadFacade,
      () => new PdfDownloadImpl(I(), D(), U()),
      PdfDownloadController,
      (facade) => new PdfDownloadController(facade),
    );
    registerFeature(
      container,
      GrowthHistoryFacade,
      () => new GrowthHistory(I(), D(), U(), E()),
      GrowthHistoryController,
      (facade) => new GrowthHistoryController(facade),
    );
  },
  controllers: [
    { type: DirectoryController },
    { type: SalaryDetailController },
    { type: SalaryStructureController },
    { type: PdfDownloadController },
    { type: GrowthHistoryController },
  ],
};
