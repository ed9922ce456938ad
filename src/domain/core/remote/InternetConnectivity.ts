import type { ConnectivityMonitor } from "../../../platform/Connectivity";

/** The connectivity check: asks the monitor once; only "no connection" counts as offline. */
export class InternetConnectivity {
  constructor(private readonly monitor: ConnectivityMonitor) {}

  async isNotConnectedToInternet(): Promise<boolean> {
    return (await this.monitor.checkConnectivity()) === "none";
  }
}
