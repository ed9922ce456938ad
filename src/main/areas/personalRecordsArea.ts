/*
 * Ties each personal-records facade to its implementation and its controller, and lists the
 * controllers for the registry. `register` only stores closures; the objects are built when
 * `putControllers` in `lateAreas` asks the container for each listed controller. A controller
 * therefore has to appear in both places: without its registration the container has no recipe for
 * it, and without its entry in `controllers` it is not put into the registry.
 */
import { EmergencyContactController } from "../../application/emergency_contact/EmergencyContactController";
import { ProfileDetailsController } from "../../application/profile_details/ProfileDetailsController";
import { ProfilePhotoController } from "../../application/profile_photo/ProfilePhotoController";
import { EmergencyContactFacade } from "../../domain/emergency_contact/EmergencyContactFacade";
import { ProfileDetailsFacade } from "../../domain/profile_details/ProfileDetailsFacade";
import { ProfilePhotoFacade } from "../../domain/profile_photo/ProfilePhotoFacade";
import { EmergencyContact } from "../../infrastructure/emergency_contact/EmergencyContact";
import { ProfileDetails } from "../../infrastructure/profile_details/ProfileDetails";
import { ProfilePhoto } from "../../infrastructure/profile_photo/ProfilePhoto";
import { registerFeature, type Area } from "../composition/Area";

/** Personal details with the identity document, the profile photo and signature, emergency contacts. */
export const personalRecordsArea: Area = {
  name: "personal records",
  // The short names are getters, not the services themselves. They are called inside the
  // implementation closures, so registering the area looks nothing up in the container.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      ProfileDetailsFacade,
      () => new ProfileDetails(I(), D(), U(), E()),
      ProfileDetailsController,
      (facade) => new ProfileDetailsController(facade),
    );
    registerFeature(
      container,
      ProfilePhotoFacade,
      () => new ProfilePhoto(I(), D(), U(), E()),
      ProfilePhotoController,
      (facade) => new ProfilePhotoController(facade),
    );
    // The position here does not decide when this controller is put into the registry; the order
    // of `controllers` does.
    registerFeature(
      container,
      EmergencyContactFacade,
      () => new EmergencyContact(I(), D(), U(), E()),
      EmergencyContactController,
      (facade) => new EmergencyContactController(facade),
    );
  },
  controllers: [
    { type: ProfileDetailsController },
    { type: ProfilePhotoController },
    { type: EmergencyContactController },
  ],
};
