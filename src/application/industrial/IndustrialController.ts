import {
  defaultCertificate,
  type GetCertificateEditResult,
  type GetCertificateListResult,
  type GetCertificationInMyProfileResult,
} from "../../domain/industrial/IndustrialModels";
import type { IndustrialFacade } from "../../domain/industrial/IndustrialFacade";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";

/**
 * The industrial certificates' state. The section has no operations yet; its screens show only their app
 * bar. It is not in the controller registry: each screen takes a fresh one from the container.
 */
export class IndustrialController extends GetxController {
  static readonly defaultCertificate: GetCertificationInMyProfileResult = defaultCertificate;

  readonly isEdit = new Rx(false);
  readonly isAgree = new Rx(false);
  readonly fromDate = new Rx(new Date());
  readonly toDate = new Rx(new Date());
  readonly expiryDate = new Rx(new Date());
  readonly selectedCertificate = new Rx<GetCertificationInMyProfileResult>(
    IndustrialController.defaultCertificate,
  );
  readonly firstText = new TextEditingController();
  readonly secondText = new TextEditingController();
  readonly thirdText = new TextEditingController();
  readonly fileName = new Rx("");
  readonly extension = new Rx("");
  /** The certificate's file, none until one is chosen. */
  file: Uint8Array | null = null;
  readonly certificateList = new Rx<GetCertificateListResult[]>([]);
  recordId = 0;
  parentId = 0;
  readonly certificateRows: GetCertificationInMyProfileResult[] = [];
  /** The record being edited, none yet. */
  editRecord: GetCertificateEditResult | null = null;

  constructor(readonly facade: IndustrialFacade) {
    super();
  }
}
