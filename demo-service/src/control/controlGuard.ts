/** What the control API knows of a request when it decides whether to answer it. */
export interface ControlCaller {
  /** The peer's address as the socket reports it ("127.0.0.1", "::1", "::ffff:127.0.0.1"). */
  readonly remoteAddress: string | undefined;
  /** The Host header. */
  readonly host: string | undefined;
  /** The Origin header, sent by browsers with cross-origin and most same-origin requests. */
  readonly origin: string | undefined;
  /** The Sec-Fetch-Site header browsers send: "same-origin", "same-site", "cross-site" or "none". */
  readonly fetchSite: string | undefined;
}

const loopbackHostNames = new Set(["127.0.0.1", "localhost", "[::1]"]);

function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith("::ffff:") ? address.slice("::ffff:".length) : address;
  return v4 === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** The host name of a Host header ("127.0.0.1:8085" gives "127.0.0.1", "[::1]:8085" gives "[::1]"). */
function hostName(host: string): string {
  return host.startsWith("[") ? host.slice(0, host.indexOf("]") + 1) : host.replace(/:\d*$/, "");
}

/**
 * Why the control API refuses a request, or null when it answers it. It answers the machine itself only
 * (a loopback peer asking for a loopback host name, so a rebound DNS name is refused too) and, when a
 * browser sends it, only a page of its own origin: a page of another origin must never read the request
 * log, which holds the passwords of recorded sign-ins.
 */
export function controlRefusal({ remoteAddress, host, origin, fetchSite }: ControlCaller): string | null {
  if (!isLoopbackAddress(remoteAddress)) return "the control API answers the loopback interface only";
  if (host === undefined || !loopbackHostNames.has(hostName(host.toLowerCase()))) {
    return "the control API answers loopback host names only";
  }
  if (origin !== undefined && origin.toLowerCase() !== `http://${host.toLowerCase()}`) {
    return "the control API answers same-origin requests only";
  }
  if (fetchSite !== undefined && fetchSite !== "same-origin" && fetchSite !== "none") {
    return "the control API answers same-origin requests only";
  }
  return null;
}
