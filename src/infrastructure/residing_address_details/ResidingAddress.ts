import { requestSet } from "../../domain/core/remote/requestSet";
import {
  ResidingAddressFacade,
  residingAddressEndpoints,
} from "../../domain/residing_address_details/ResidingAddressFacade";

/** The residing address section's requests, sent as its endpoint table declares. */
export class ResidingAddress extends requestSet(ResidingAddressFacade, residingAddressEndpoints) {}
