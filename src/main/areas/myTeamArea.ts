/*
 * Sets up the team list and the geo-tag data of its members. Two facades come with a controller,
 * while a third is put into the container on its own, so three registrations match only two
 * entries in `controllers`.
 */
import { EmployeeGeoTagController } from "../../application/geo_tag/EmployeeGeoTagController";
import { MyTeamController } from "../../application/my_team/MyTeamController";
import { EmployeeAttendenceGeoTagFacade } from "../../domain/geo_tag/EmployeeAttendenceGeoTagFacade";
import { EmployeeGeoDetailaFacade } from "../../domain/geo_tag/EmployeeGeoDetailaFacade";
import { MyTeamFacade } from "../../domain/my_team/MyTeamFacade";
import { EmployeeGeoLocationimpl } from "../../infrastructure/geo_tag/EmployeeGeoLocationimpl";
import { EmployeeGeoTagImpl } from "../../infrastructure/geo_tag/EmployeeGeoTagImpl";
import { GetMyTeamImpl } from "../../infrastructure/my_team/GetMyTeamImpl";
import { registerFeature, type Area } from "../composition/Area";

/** A manager's team, a member's own team and a member's punches of a day. */
export const myTeamArea: Area = {
  name: "my team",
  // `E` is needed by two of the three factories; the geo-tag list is built without it.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      MyTeamFacade,
      () => new GetMyTeamImpl(I(), D(), U(), E()),
      MyTeamController,
      (facade) => new MyTeamController(facade),
    );
    registerFeature(
      container,
      EmployeeAttendenceGeoTagFacade,
      () => new EmployeeGeoTagImpl(I(), D(), U()),
      EmployeeGeoTagController,
      (facade) => new EmployeeGeoTagController(facade),
    );
    // Registered directly because there is no controller to pair with it; code that needs this
    // facade has to obtain it from the container. The arguments run `I, E, D, U`, with employee
    // data second, unlike the registrations above.
    container.registerLazySingleton(
      EmployeeGeoDetailaFacade,
      () => new EmployeeGeoLocationimpl(I(), E(), D(), U()),
    );
  },
  controllers: [{ type: MyTeamController }, { type: EmployeeGeoTagController }],
};
