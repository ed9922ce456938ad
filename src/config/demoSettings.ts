/**
 * The settings of a build made without any: the demo HR service on loopback with its demo credential.
 * Release builds for the phone never use them (`npm run cap:sync` refuses to start without real ones).
 */
export const demoSettings = {
  serviceBaseUrl: "http://127.0.0.1:8085/Service1.svc",
  photoBaseUrl: "http://127.0.0.1:8085/Profilephoto/",
  serviceCredential: "demo:demo-secret",
} as const;
