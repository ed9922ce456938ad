/*
 * Defines the container keys for platform services and the HTTP client. Their types are
 * interfaces, which do not exist at run time, so a class cannot serve as the key; the type
 * argument tells the compiler what each key stands for.
 */
import { InjectionToken } from "../core/injection/GetIt";
import type { Box } from "../../platform/BoxStore";
import type { ConnectivityMonitor } from "../../platform/Connectivity";
import type { DeviceInfoReader } from "../../platform/DeviceInfo";
import type { PackageInfo } from "../../platform/PackageInfo";
import type { PreferencesStore } from "../../platform/Preferences";
import type { PushMessaging } from "../../platform/PushMessaging";
import type { HttpTransport } from "../core/remote/HttpTransport";

/** Keys of the platform services, which are interfaces. */
export const PackageInfoToken = new InjectionToken<PackageInfo>("PackageInfo");
export const PreferencesToken = new InjectionToken<PreferencesStore>("PreferencesStore");
export const DeviceInfoToken = new InjectionToken<DeviceInfoReader>("DeviceInfoReader");
export const MessagingToken = new InjectionToken<PushMessaging>("PushMessaging");
/**
 * The type is a plain Box: "LocationInfo" appears only in the label, so the compiler does not
 * check the entries' type.
 */
export const LocationInfoBoxToken = new InjectionToken<Box>("Box<LocationInfo>");
export const ConnectivityToken = new InjectionToken<ConnectivityMonitor>("ConnectivityMonitor");
export const HttpClientToken = new InjectionToken<HttpTransport>("HttpTransport");
