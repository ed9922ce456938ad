import { requestSet } from "../../domain/core/remote/requestSet";
import {
  OfficeAddressFacade,
  officeAddressEndpoints,
} from "../../domain/profile_office_address/OfficeAddressFacade";

/** The office address section's requests, sent as their endpoint table declares. */
export class OfficeAddress extends requestSet(OfficeAddressFacade, officeAddressEndpoints) {}
