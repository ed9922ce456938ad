/**
 * The permanent and present address with two 255,999-byte proofs, in Node, the app's code loaded through
 * Vite as the app is built:
 * - reply to form filled: the "/getMyProfileAddress" reply read by the app's reader (the proofs straight
 *   into bytes) and applied to the form, against the naive reading (`JSON.parse`, then each proof's array of
 *   numbers copied into bytes) of the same reply;
 * - SUBMIT to the request leaving: the form's check and save through the app's request wrapper and body
 *   encoder, against the naive encoding (`JSON.stringify` of the body with each proof as an array of numbers).
 * Runs of the two sides are interleaved.
 */
import { randomFillSync } from "node:crypto";
import type { EncodedBody } from "../src/domain/core/remote/encodeJsonBody";
import { appModules, facadeServices } from "./appModules";
import { f1, median, verdict } from "./figures";

const proofSize = 255_999;
const runs = 9;
const mb = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

interface Transport {
  send(request: { url: string; body?: EncodedBody }): Promise<{ status: number; text: string }>;
}

interface Controller {
  getAddressDetails(): Promise<void>;
  isAgree: boolean;
  validateUIFields(): { isValid?: boolean };
  saveMyProfileAddress(): Promise<void>;
  saveValues(): Record<string, unknown> | null;
  permanentProof: { fileName: { value: string } };
}

function proof(kind: "pdf" | "jpg"): Uint8Array {
  const bytes = randomFillSync(new Uint8Array(proofSize));
  bytes.set(kind === "pdf" ? [0x25, 0x50, 0x44, 0x46] : [0xff, 0xd8, 0xff]);
  return bytes;
}

/** The stored address as "/getMyProfileAddress" answers it. */
function addressReply(per: Uint8Array, pre: Uint8Array): string {
  const texts: Record<string, string> = {
    ciApprComments: "",
    ciEmpCode: "E1002",
    ciId: "51",
    ciOffiMobile: "",
    ciOffimail: "",
    ciPerCity: "Alappuzha",
    ciPerCountryName: "India",
    ciPerDistrict: "1",
    ciPerHouse: "Villa 12",
    ciPerMobile: "+919847012345",
    ciPerPhone: "04772251234",
    ciPerPin: "688001",
    ciPerStateName: "Kerala",
    ciPerStreet: "Beach Road",
    ciPermail: "nadia.rahman@example.com",
    ciPreCity: "Dubai",
    ciPreCountryName: "United Arab Emirates",
    ciPreDistrict: "10",
    ciPreHouse: "Flat 804",
    ciPrePhone: "043456789",
    ciPrePin: "00000",
    ciPreStateName: "Dubai",
    ciPreStreet: "Al Marsa Street",
    ciStatus: "Pending",
    cidocPerExtension: "pdf",
    cidocPerFileDes: "Electricity bill",
    cidocPerFileName: "permanent-address.pdf",
    cidocPreExtension: "jpg",
    cidocPreFileDes: "Tenancy contract",
    cidocPreFileName: "present-address.jpg",
  };
  const record = JSON.stringify({ ...texts, cidocPerDelStatus: null, cidocPreDelStatus: null }).replace(
    /}$/,
    `,"cidocPerFile":[${per.join(",")}],"cidocPreFile":[${pre.join(",")}]}`,
  );
  return `{"getMyProfileAddressResult":[${record}]}`;
}

const districts = JSON.stringify({
  getDistrictInPersonalDetailsResult: [
    { Code: "1", Name: "Alappuzha" },
    { Code: "10", Name: "Dubai" },
  ],
});
const states = JSON.stringify({
  fillStateInPersonalDetailsResult: [{ ctyCode: "IN", ctyName: "India", stCode: "KL", stName: "Kerala" }],
});

/** The naive reading: the whole reply through JSON.parse, each proof's numbers then copied into bytes. */
function naiveRead(text: string): unknown {
  const reply = JSON.parse(text) as { getMyProfileAddressResult: Record<string, unknown>[] };
  for (const row of reply.getMyProfileAddressResult) {
    row.cidocPerFile = Uint8Array.from(row.cidocPerFile as number[]);
    row.cidocPreFile = Uint8Array.from(row.cidocPreFile as number[]);
  }
  return reply;
}

/** The naive encoding: the body with each proof as an array of numbers, through JSON.stringify. */
function naiveEncode(values: Record<string, unknown>): string {
  const record: Record<string, unknown> = { ...values, ciEmpCode: "E1002" };
  record.cidocPerFile = Array.from(values.cidocPerFile as Uint8Array);
  record.cidocPreFile = Array.from(values.cidocPreFile as Uint8Array);
  return JSON.stringify({ MyProfileAddress: [record] });
}

function time(action: () => void): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

export async function run(): Promise<void> {
  const { load, close } = await appModules();
  try {
    const { Address } = await load<{ Address: new (...deps: unknown[]) => unknown }>(
      "/src/infrastructure/profile_address/Address.ts",
    );
    const { AddressController } = await load<{ AddressController: new (facade: unknown) => Controller }>(
      "/src/application/profile_address/AddressController.ts",
    );
    const { snackbarStore } = await load<{ snackbarStore: { clear(): void } }>(
      "/src/overlays/snackbarStore.ts",
    );
    const { bodyText } = await load<{ bodyText: (body: EncodedBody) => string }>(
      "/src/domain/core/remote/encodeJsonBody.ts",
    );

    const reply = addressReply(proof("pdf"), proof("jpg"));
    let sentAt = 0;
    let sentSize = 0;
    const transport: Transport = {
      send: async (request) => {
        if (request.url.includes("/getDistrictInPersonalDetails")) return { status: 200, text: districts };
        if (request.url.includes("/fillStateInPersonalDetails")) return { status: 200, text: states };
        if (request.url.includes("/getMyProfileAddress")) return { status: 200, text: reply };
        sentAt = performance.now();
        sentSize = request.body === undefined ? 0 : bodyText(request.body).length;
        return { status: 200, text: '{"Result":"Saved","Rid":"1"}' };
      },
    };
    const facade = new Address(...(await facadeServices(load, transport)));

    const fill: number[] = [];
    const naiveFill: number[] = [];
    const submit: number[] = [];
    const naiveSubmit: number[] = [];
    const silence = console.log;
    for (let i = 0; i <= runs; i++) {
      const controller = new AddressController(facade);
      console.log = () => undefined;
      const start = performance.now();
      await controller.getAddressDetails();
      const filled = performance.now() - start;
      if (controller.permanentProof.fileName.value === "") throw new Error("the form was not filled");
      const naive = time(() => naiveRead(reply));
      controller.isAgree = true;
      const submitAt = performance.now();
      if (controller.validateUIFields().isValid === false) throw new Error("the form is not valid");
      await controller.saveMyProfileAddress();
      const submitted = sentAt - submitAt;
      const values = controller.saveValues();
      if (values === null) throw new Error("no values");
      const naiveSent = time(() => naiveEncode(values));
      console.log = silence;
      snackbarStore.clear();
      if (sentAt < submitAt) throw new Error("the save did not leave");
      if (i === 0) continue;
      fill.push(filled);
      naiveFill.push(naive);
      submit.push(submitted);
      naiveSubmit.push(naiveSent);
    }
    console.log(
      `Address with two ${proofSize.toLocaleString("en-US")}-byte proofs (reply ${mb(reply.length)} MB, body ${mb(sentSize)} MB), median of ${runs}`,
    );
    console.log(
      `  reply to form filled: ours ${f1(median(fill))} ms (requests, reading and filling); naive reading alone ${f1(median(naiveFill))} ms`,
    );
    console.log(
      `  SUBMIT to the request leaving: ours ${f1(median(submit))} ms; naive encoding alone ${f1(median(naiveSubmit))} ms`,
    );
    console.log(
      `  goal: each of ours faster than the naive step alone (${verdict(median(fill) < median(naiveFill))}, ${verdict(median(submit) < median(naiveSubmit))})`,
    );
  } finally {
    await close();
  }
}
