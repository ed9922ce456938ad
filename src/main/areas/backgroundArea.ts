import { DocumentDownloadController } from "../../application/document_download/DocumentDownloadController";
import { GeneralController } from "../../application/general/GeneralController";
import type { SharedLookup, StoredFiles } from "../../application/profile_common/certificateSectionDeps";
import { ProfileQualificationController } from "../../application/profile_qualification/ProfileQualificationController";
import { TrainingDetailsController } from "../../application/training_details/TrainingDetailsController";
import { defaultCourseStatus, defaultTraining } from "../../domain/general/generalDefaultRows";
import { ProfileQualificationFacade } from "../../domain/profile_qualification/ProfileQualificationFacade";
import { TrainingDetailsFacade } from "../../domain/training_details/TrainingDetailsFacade";
import { ProfileQualification } from "../../infrastructure/profile_qualification/ProfileQualification";
import { TrainingDetails } from "../../infrastructure/training_details/TrainingDetails";
import { Get } from "../../utils/getx/Get";
import { registerFeature, type Area } from "../composition/Area";

/** The shared file list, as the certificate tabs use it. */
const storedFiles = (): StoredFiles => Get.find(DocumentDownloadController);

/** The course statuses of the shared look-ups, with the qualification form's choice. */
function courseStatuses(): SharedLookup {
  const general = Get.find(GeneralController);
  return {
    selected: general.selectedCourseStatus,
    rows: general.courseStatusList,
    defaultRow: defaultCourseStatus,
    load: () => general.getCourseStatusListInQualification(),
    fromList: (code) => general.getCourseStatusFromList(code),
  };
}

/** The trainings of the shared look-ups, with the training form's choice. */
function trainings(): SharedLookup {
  const general = Get.find(GeneralController);
  return {
    selected: general.selectedTraining,
    rows: general.trainingList,
    defaultRow: defaultTraining,
    load: () => general.getTrainingList(),
    fromList: (code) => general.getTrainingFromList(code),
  };
}

/** Qualifications and training: the records, their forms and their certificates. */
export const backgroundArea: Area = {
  name: "qualifications and training",
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      ProfileQualificationFacade,
      () => new ProfileQualification(I(), D(), U(), E()),
      ProfileQualificationController,
      (facade) => new ProfileQualificationController(facade, { lookup: courseStatuses, files: storedFiles }),
    );
    registerFeature(
      container,
      TrainingDetailsFacade,
      () => new TrainingDetails(I(), D(), U(), E()),
      TrainingDetailsController,
      (facade) => new TrainingDetailsController(facade, { lookup: trainings, files: storedFiles }),
    );
  },
  controllers: [{ type: ProfileQualificationController }, { type: TrainingDetailsController }],
};
