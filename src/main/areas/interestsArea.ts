/*
 * Binds two independent pairs, languages known and hobbies, into the container handed to
 * `register`. In both, a factory builds the implementation behind its facade class and a second
 * function wraps that facade in a controller. The two controller classes are then repeated in
 * `controllers`, so a new pair needs an entry in both places.
 */
import { HobbiesController } from "../../application/hobbies/HobbiesController";
import { LanguageKnownController } from "../../application/language_known/LanguageKnownController";
import { HobbiesFacade } from "../../domain/hobbies/HobbiesFacade";
import { LanguageKnownFacade } from "../../domain/language_known/LanguageKnownFacade";
import { Hobbies } from "../../infrastructure/hobbies/Hobbies";
import { LanguageKnown } from "../../infrastructure/language_known/LanguageKnown";
import { registerFeature, type Area } from "../composition/Area";

/** The profile's check lists: the languages known and the hobbies. */
export const interestsArea: Area = {
  name: "interests",
  // The four dependencies arrive as functions and are called inside the factories, so they are
  // read when an implementation is built.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      LanguageKnownFacade,
      () => new LanguageKnown(I(), D(), U(), E()),
      LanguageKnownController,
      (facade) => new LanguageKnownController(facade),
    );
    registerFeature(
      container,
      HobbiesFacade,
      () => new Hobbies(I(), D(), U(), E()),
      HobbiesController,
      (facade) => new HobbiesController(facade),
    );
  },
  controllers: [{ type: LanguageKnownController }, { type: HobbiesController }],
};
