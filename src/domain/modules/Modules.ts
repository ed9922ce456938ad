import { openBox, type Box } from "../../platform/BoxStore";
import { createDeviceInfoReader, type DeviceInfoReader } from "../../platform/DeviceInfo";

/** Creators of platform services. */
export const Modules = {
  /** The box "location_info_box_hive" (records of `LocationInfo`, which nothing reads or writes). */
  hive(): Promise<Box> {
    return openBox("location_info_box_hive");
  },
  deviceInfoPlugin(): DeviceInfoReader {
    return createDeviceInfoReader();
  },
};
