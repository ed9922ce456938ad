/*
 * Wires the address, office and bank features of the profile into the container and names their
 * controllers for the registry. Asking for a controller runs its factory, which fetches the
 * matching facade, which in turn builds the implementation from the four core services on first
 * use. The calls in `register` do not depend on one another, because nothing is resolved while
 * they run.
 */
import { BankDetailsController } from "../../application/bank_details/BankDetailsController";
import { AddressController } from "../../application/profile_address/AddressController";
import { OfficeAddressController } from "../../application/profile_office_address/OfficeAddressController";
import { ResidingAddressController } from "../../application/profile_residing_controller/ResidingAddressController";
import { BankDetailsFacade } from "../../domain/bank_details/BankDetailsFacade";
import { AddressFacade } from "../../domain/profile_address/AddressFacade";
import { OfficeAddressFacade } from "../../domain/profile_office_address/OfficeAddressFacade";
import { ResidingAddressFacade } from "../../domain/residing_address_details/ResidingAddressFacade";
import { BankDetails } from "../../infrastructure/bank_details/BankDetails";
import { Address } from "../../infrastructure/profile_address/Address";
import { OfficeAddress } from "../../infrastructure/profile_office_address/OfficeAddress";
import { ResidingAddress } from "../../infrastructure/residing_address_details/ResidingAddress";
import { registerFeature, type Area } from "../composition/Area";

/** My Profile's addresses, office contacts and bank details. */
export const profileAddressArea: Area = {
  name: "profile addresses",
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      AddressFacade,
      () => new Address(I(), D(), U(), E()),
      AddressController,
      (facade) => new AddressController(facade),
    );
    // When the registry is refilled after sign-out, the factory makes a new controller, but the
    // facade is a lazy singleton, so that controller receives the same `ResidingAddress` object.
    // State kept in an implementation would therefore outlive the sign-out.
    registerFeature(
      container,
      ResidingAddressFacade,
      () => new ResidingAddress(I(), D(), U(), E()),
      ResidingAddressController,
      (facade) => new ResidingAddressController(facade),
    );
    registerFeature(
      container,
      OfficeAddressFacade,
      () => new OfficeAddress(I(), D(), U(), E()),
      OfficeAddressController,
      (facade) => new OfficeAddressController(facade),
    );
    // `BankDetailsFacade` is the key under which the implementation is stored and later fetched
    // for the controller, so both sides must use this same token.
    registerFeature(
      container,
      BankDetailsFacade,
      () => new BankDetails(I(), D(), U(), E()),
      BankDetailsController,
      (facade) => new BankDetailsController(facade),
    );
  },
  controllers: [
    { type: AddressController },
    { type: ResidingAddressController },
    { type: OfficeAddressController },
    { type: BankDetailsController },
  ],
};
