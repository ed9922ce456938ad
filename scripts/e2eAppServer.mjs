// Serves the end-to-end build for one worker: the files of the build folder, with the address of the demo
// service the build was made against (scripts/e2e.mjs notes it in the folder) replaced by the worker's own
// (index.html's policy and the bundle carry it), so every worker runs the one build against its own demo
// service. Otherwise as `vite preview` serves a build: revalidated on every request, index.html for paths
// that are not files.
//   node scripts/e2eAppServer.mjs <build folder> <port> <worker's demo origin>
import { createHash } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const [folder, port, workerOrigin] = process.argv.slice(2);
if (!folder || !port || !workerOrigin) {
  console.error("usage: e2eAppServer.mjs <build folder> <port> <worker's demo origin>");
  process.exit(2);
}
const root = resolve(folder);
const builtOrigin = () => readFileSync(join(root, "e2e-demo-origin.txt"), "utf8").trim();

const types = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
};
const rewritten = new Set([".html", ".js"]);
/** Each file's bytes for this worker and their tag, read again when the build changes. */
const files = new Map();

function fileAt(path) {
  const modified = statSync(path).mtimeMs;
  let file = files.get(path);
  if (file?.modified === modified) return file;
  let body = readFileSync(path);
  if (rewritten.has(extname(path)))
    body = Buffer.from(body.toString("utf8").replaceAll(builtOrigin(), workerOrigin));
  file = {
    modified,
    body,
    etag: `"${createHash("sha1").update(body).digest("base64url")}"`,
    type: types[extname(path)],
  };
  files.set(path, file);
  return file;
}

function pathFor(url) {
  const pathname = decodeURIComponent(new URL(url, "http://localhost").pathname);
  const candidate = normalize(join(root, pathname));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // not a file: the page itself
  }
  return extname(pathname) === "" ? join(root, "index.html") : undefined;
}

createServer((request, response) => {
  const path = pathFor(request.url ?? "/");
  if (!path || (request.method !== "GET" && request.method !== "HEAD")) {
    response.writeHead(404).end();
    return;
  }
  const file = fileAt(path);
  const headers = {
    "Cache-Control": "no-cache",
    ETag: file.etag,
    "Content-Type": file.type ?? "application/octet-stream",
  };
  if (request.headers["if-none-match"] === file.etag) {
    response.writeHead(304, headers).end();
    return;
  }
  response.writeHead(200, { ...headers, "Content-Length": file.body.length });
  response.end(request.method === "HEAD" ? undefined : file.body);
}).listen(Number(port), "127.0.0.1");
