import { readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join } from "node:path";

/** The content types of the files a bench page is built into. */
const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".jpg": "image/jpeg",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

/**
 * The ports of a bench, set as for the end-to-end run (docs/TESTING.md), so that a bench can run beside
 * another run: the demo service on DEMO_PORT, the pages on APP_PORT and the ports after it (the n-th page a
 * bench serves on APP_PORT + n). Unset, each takes a free port.
 */
export const benchPorts = {
  demoService: (): number => Number(process.env.DEMO_PORT ?? 0),
  page: (index: number): number => (process.env.APP_PORT ? Number(process.env.APP_PORT) + index : 0),
};

export interface ServedFolder {
  readonly url: string;
  /** Ends every connection and frees the port (the next bench may take it again). */
  close(): Promise<void>;
}

export interface ServeOptions {
  /** The bench's n-th page: it listens on `benchPorts.page(n)`. */
  readonly page: number;
  /** When set, a POST is read to its end and answered with this text. */
  readonly postReply?: string;
}

/** Serves the built page in `dir` on the loopback interface; unknown paths get its index.html. */
export function serveFolder(dir: string, { page, postReply }: ServeOptions): Promise<ServedFolder> {
  return new Promise((ok, fail) => {
    const server = createServer((req, res) => {
      if (postReply !== undefined && req.method === "POST") {
        req.on("data", () => undefined);
        req.on("end", () => {
          res.writeHead(200, { "content-type": "text/plain" });
          res.end(postReply);
        });
        return;
      }
      const path = join(dir, decodeURIComponent((req.url ?? "/").split("?")[0]));
      const file = statSync(path, { throwIfNoEntry: false })?.isFile() ? path : join(dir, "index.html");
      res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
      res.end(readFileSync(file));
    });
    server.once("error", fail);
    server.listen(benchPorts.page(page), "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      ok({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise<void>((done, failed) => {
            server.closeAllConnections();
            server.close((error) => (error ? failed(error) : done()));
          }),
      });
    });
  });
}
