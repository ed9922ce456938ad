/** Whether an authorization header carries HTTP Basic with exactly `credential` ("user:password"). */
export function hasValidCredential(header: string | undefined, credential: string): boolean {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? "");
  if (!match) return false;
  return Buffer.from(match[1], "base64").toString("utf8") === credential;
}
