/*
 * Calls the platform's monitor creator on each `connectivity()` call, keeping no reference.
 */
import { createConnectivityMonitor, type ConnectivityMonitor } from "../../platform/Connectivity";

export const ConnectivityModule = {
  connectivity(): ConnectivityMonitor {
    return createConnectivityMonitor();
  },
};
