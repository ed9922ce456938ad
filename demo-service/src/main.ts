/*
 * Starts the demo service on the port given by PORT, or 8085 when it is unset, prints its
 * addresses, and closes it on SIGINT or SIGTERM.
 */
import { startDemoService } from "./startDemoService";

const port = Number(process.env.PORT ?? 8085);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const service = await startDemoService({ port });
console.log(`Demo HR service listening on ${service.url}`);
console.log(`  service   ${service.serviceUrl}`);
console.log(`  photos    ${service.photoBaseUrl}`);
console.log(`  controls  ${service.url}/__control`);

/**
 * finally ends the process with code 0 whether close succeeds or fails.
 */
const stop = () => {
  service.close().finally(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
