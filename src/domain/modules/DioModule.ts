import { createHttpTransport } from "../core/remote/createHttpTransport";
import type { HttpTransport } from "../core/remote/HttpTransport";

export const DioModule = {
  /** The one HTTP client: no base URL, no time-outs. */
  dio(): HttpTransport {
    return createHttpTransport();
  },
};
