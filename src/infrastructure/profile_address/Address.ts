import { requestSet } from "../../domain/core/remote/requestSet";
import { AddressFacade, addressEndpoints } from "../../domain/profile_address/AddressFacade";

/** The address section's requests, sent as its endpoint table declares. */
export class Address extends requestSet(AddressFacade, addressEndpoints) {}
