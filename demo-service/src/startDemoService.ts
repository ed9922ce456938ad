/*
 * Runs the demo app on a real port and hands back its base URLs with a way to stop it. The promise
 * resolves once the server listens and rejects if an error comes first. The URLs use the port
 * actually bound, so they also hold when port 0 was asked for.
 */
import { serve } from "@hono/node-server";
import { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createDemoApp, type DemoAppOptions } from "./createDemoApp";

export interface DemoServiceOptions extends DemoAppOptions {
  /** 0 picks a free port. */
  readonly port?: number;
}

export interface DemoService {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  /** The HR service base URL: url + "/Service1.svc". */
  readonly serviceUrl: string;
  /** The photo base URL: url + "/Profilephoto/". */
  readonly photoBaseUrl: string;
  close(): Promise<void>;
}

/** Starts the demo service on the loopback interface only. */
export function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const { app } = createDemoApp(options);
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, hostname: "127.0.0.1", port: options.port ?? 8085 },
      (info: AddressInfo) => {
        server.off("error", reject);
        const url = `http://127.0.0.1:${info.port}`;
        resolve({
          url,
          serviceUrl: `${url}/Service1.svc`,
          photoBaseUrl: `${url}/Profilephoto/`,
          close: () =>
            new Promise<void>((done, fail) => {
              // Closing waits for open connections, so idle keep-alive ones are cut first. The
              // check narrows the type, as an HTTP/2 server lacks this method.
              if (server instanceof Server) server.closeAllConnections();
              server.close((error) => (error ? fail(error) : done()));
            }),
        });
      },
    );
    server.once("error", reject);
  });
}
