import { GetIt } from "./GetIt";

/** The process's one container, in the environment "prod". */
export const getIt = new GetIt("prod");
