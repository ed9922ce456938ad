import type { EmployeeDataManager } from "../employee_data/EmployeeDataManager";
import type { DioPostMan } from "./DioPostMan";
import type { InternetConnectivity } from "./InternetConnectivity";
import type { JsonBody } from "./JsonBody";
import { PostResult } from "./PostResult";
import type { QueryParameters } from "./queryString";
import { ServiceClient } from "./ServiceClient";
import type { ServiceResult } from "./ServiceResult";
import { jsonObjectReader, type ReplyReader } from "./serviceOperation";
import type { URLPool } from "./URLPool";

/** The name of one of `URLPool`'s endpoint getters. */
export type EndpointName = Exclude<
  { [K in keyof URLPool]: URLPool[K] extends string ? K : never }[keyof URLPool],
  "baseUrl"
>;

/**
 * One endpoint of a facade operation that takes the arguments `A` and yields `R`: its URL getter (or, where
 * the operation's arguments choose the endpoint, a function from them to the getter), its method, the query
 * keys a GET sends after "empCode" or the body a POST sends, and the reader of its reply. Query and body are
 * made from the signed-in employee's code ("" without a session) and the operation's arguments.
 */
export type Endpoint<A extends unknown[], R> =
  | {
      readonly method: "GET";
      readonly url: EndpointName | ((...args: A) => EndpointName);
      readonly query: (empCode: string, ...args: A) => QueryParameters;
      readonly read: ReplyReader<R>;
    }
  | {
      readonly method: "POST";
      readonly url: EndpointName | ((...args: A) => EndpointName);
      readonly body: (empCode: string, ...args: A) => JsonBody;
      readonly read: ReplyReader<R>;
    };

/** The endpoint of every operation of the facade `F`, under the operation's name. */
export type EndpointTable<F> = {
  readonly [K in keyof F]: F[K] extends (...args: infer A) => Promise<ServiceResult<infer R>>
    ? Endpoint<A, R>
    : never;
};

/** The operations an endpoint table `T` declares: each entry's, from its arguments to its reply. */
export type Operations<T> = {
  readonly [K in keyof T]: T[K] extends Endpoint<infer A, infer R>
    ? (...args: A) => Promise<ServiceResult<R>>
    : never;
};

/**
 * The base of a profile facade whose operations are its endpoint table's: an abstract class (so the facade
 * exists at run time, keys the container and is its implementations' prototype) with no code of its own.
 * `requestSet(Facade, endpoints)` implements it; a test's fake `implements` it, every operation then checked.
 */
export function facadeOf<T>(endpoints: T): abstract new () => Operations<T> {
  void endpoints;
  abstract class Facade {}
  return Facade as abstract new () => Operations<T>;
}

/**
 * A facade implementation as the container builds it; its instances are the facade's (the facade's class is
 * their prototype's), with every operation implemented.
 */
export type ServiceImplementation<F> = new (
  internetConnectivity: InternetConnectivity,
  dioPostMan: DioPostMan,
  urlPool: URLPool,
  employeeDataManager: EmployeeDataManager,
) => { [K in keyof F]: F[K] };

const onlyEmpCode = (): QueryParameters => ({});

/** The query of a record's edit fetch that names the record's id "ParentId", after "empCode". */
export const parentIdQuery = (_empCode: string, parentId: number): QueryParameters => ({
  ParentId: parentId,
});

const postReply = jsonObjectReader(PostResult.fromJson);

/** A reply model read from the reply's JSON object. */
export interface JsonObjectModel<R> {
  fromJson(json: Record<string, unknown>): R;
}

/**
 * A GET of "empCode" followed by the keys of `query`; without `query`, the operation takes no arguments. The
 * reply is read by a model of its JSON object (`Model`) or by a reader of the whole text (`Model.fromText`).
 */
export function get<A extends unknown[] = [], R = never>(
  url: EndpointName | NoInfer<(...args: A) => EndpointName>,
  reply: JsonObjectModel<R> | ReplyReader<R>,
  query: (empCode: string, ...args: A) => QueryParameters = onlyEmpCode,
): Endpoint<A, R> {
  const read = typeof reply === "function" ? reply : jsonObjectReader((json) => reply.fromJson(json));
  return { method: "GET", url, query, read };
}

/** A POST of `body`, whose reply is a `PostResult`. */
export function post<A extends unknown[]>(
  url: EndpointName | NoInfer<(...args: A) => EndpointName>,
  body: (empCode: string, ...args: A) => JsonBody,
): Endpoint<A, PostResult> {
  return { method: "POST", url, body, read: postReply };
}

/**
 * The implementation of the facade `F` from its endpoint table: a class built from the four services every
 * profile implementation is built from, in the container's order, whose operations are the table's
 * endpoints, each sent through `ServiceClient` (connectivity first, the employee's code read just before
 * sending). A reply that its reader cannot take is the error side with the reader's reason.
 */
export function requestSet<F extends object>(
  facade: abstract new () => F,
  endpoints: EndpointTable<F>,
): ServiceImplementation<F> {
  const base: abstract new () => object = facade;

  class Requests extends base {
    static {
      for (const [name, endpoint] of Object.entries(endpoints) as [string, Endpoint<unknown[], unknown>][]) {
        Object.defineProperty(this.prototype, name, {
          value(this: Requests, ...args: unknown[]) {
            return this.#send(endpoint, args);
          },
          writable: true,
          configurable: true,
        });
      }
    }

    // Private names, which no operation of the table can shadow.
    readonly #client: ServiceClient;
    readonly #urlPool: URLPool;
    readonly #employeeDataManager: EmployeeDataManager;

    constructor(
      internetConnectivity: InternetConnectivity,
      dioPostMan: DioPostMan,
      urlPool: URLPool,
      employeeDataManager: EmployeeDataManager,
    ) {
      super();
      this.#client = new ServiceClient(internetConnectivity, dioPostMan);
      this.#urlPool = urlPool;
      this.#employeeDataManager = employeeDataManager;
    }

    async #empCode(): Promise<string> {
      return (await this.#employeeDataManager.getEmployeeID()) ?? "";
    }

    #send(endpoint: Endpoint<unknown[], unknown>, args: unknown[]): Promise<ServiceResult<unknown>> {
      const url = this.#urlPool[typeof endpoint.url === "function" ? endpoint.url(...args) : endpoint.url];
      const read = endpoint.read;
      if (endpoint.method === "GET") {
        return this.#client.get(
          url,
          async () => {
            const empCode = await this.#empCode();
            return { empCode, ...endpoint.query(empCode, ...args) };
          },
          read,
        );
      }
      return this.#client.post(url, async () => endpoint.body(await this.#empCode(), ...args), read);
    }
  }

  return Requests as unknown as ServiceImplementation<F>;
}
