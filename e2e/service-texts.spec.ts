/*
 * Drives the app in a browser against text from the service that it must handle with care: a file
 * name with an invisible direction character, and an HTML page where JSON is expected. Each test
 * first puts the demo service in the needed state, then works through the screens as a user would.
 * The reset before each test keeps an upload or a recorded request from reaching the next one.
 */
import { expect, test, type Page } from "./support/test";
import { openHomeAs, route } from "./support/auth";
import { DemoControl, demoUrl } from "./support/demo";
import { downloadedBytes, hubTile, openDocumentHub, pdfFile } from "./support/profile";

const snackbar = (page: Page) => page.getByTestId("snackbar");

test.beforeEach(async ({ request }) => {
  await new DemoControl(request).reset();
});

test("a certificate whose stored name holds a right-to-left override is listed as the name it is saved under", async ({
  page,
  request,
}) => {
  // Another client of the service stored the name with the override, which draws "visafdp.jpg".
  const stored = "visa\u202Egpj.pdf";
  // Posting directly to the service skips the app's own upload code, so the override reaches the
  // list exactly as stored.
  const upload = await request.post(`${demoUrl}/Service1.svc/UploadMyProfileDocument%20`, {
    headers: { authorization: `Basic ${Buffer.from("demo:demo-secret").toString("base64")}` },
    data: {
      MyProfileDocumentList: [
        {
          diEmpCode: "E1002",
          diDocId: "PASSPORT",
          idFileName: stored,
          DocExtension: "pdf",
          diDocRef: "301",
          kraDoc: [...pdfFile(stored).buffer],
        },
      ],
    },
  });
  expect(upload.ok()).toBe(true);

  const hub = await openDocumentHub(page, "E1002");
  await hubTile(hub, "Passport Details").click();
  const docs = route(page, "ScreenDocs");
  await expect(docs.getByLabel("First Name")).toHaveValue("Nadia");
  await docs.getByRole("tab", { name: "Upload Certificate" }).click();
  // "gpj" follows the override in the stored name, so this finds the row whether or not the
  // character was removed.
  const row = docs.getByTestId("certificate-row").filter({ hasText: "gpj" });
  await expect(row).toHaveCount(1);
  // The raw text shows what the drawn row hides: with the override it would have 12 characters,
  // while "visagpj.pdf" has 11.
  const shown = await row.locator(".certificate-row-name").textContent();
  expect(shown).toBe("visagpj.pdf");

  const saved = await downloadedBytes(page, () =>
    row.getByRole("button", { name: "Download visagpj.pdf", exact: true }).click(),
  );
  // The saved name carries a prefix, so its end alone is compared, here "Z_visagpj.pdf".
  expect(saved.name.endsWith(`Z_${shown}`)).toBe(true);
  await expect(snackbar(page)).toHaveCount(0);
});

test('an office contact save answered with an HTML page says "Unknown error occured" and reports the parser\'s reason', async ({
  page,
  request,
}) => {
  const demo = new DemoControl(request);
  await openHomeAs(page, "E1002");
  await page.evaluate(() => window.hrTestHooks!.openRoute("ScreenOfficeAddress"));
  const list = route(page, "ScreenOfficeAddress");
  await list.getByTestId("record-card").nth(1).getByRole("button", { name: /^Edit/ }).click();
  const form = route(page, "ScreenofficeAddressEdit");
  // Waiting for the stored number makes sure the record is in the form before anything is typed.
  await expect(form.getByLabel("Official Mobile No")).toHaveValue("+971501234567");
  await form.getByLabel("Official Email").fill("nadia.r@tolvane.com");
  await form.getByRole("checkbox").check();
  // Set up just before the save and for one answer, so opening the form is not affected.
  await demo.fault({
    endpoint: "/SaveOfficeDetails",
    body: "<html><head><title>Runtime Error</title></head><body>Server Error</body></html>",
    times: 1,
  });
  await form.getByRole("button", { name: "UPDATE" }).click();
  await expect(snackbar(page)).toHaveText("Unknown error occured");
  await expect(form.getByLabel("Official Email")).toHaveValue("nadia.r@tolvane.com");
  const reports = await page.evaluate(() => window.hrTestHooks!.crashReports());
  // Exactly one report must exist. Its message is V8's wording, which quotes the first ten
  // characters of the body, so changing the faulty page's opening changes this text too.
  expect(reports).toEqual([
    expect.objectContaining({
      message: expect.stringContaining(`Unexpected token '<', "<html><hea"... is not valid JSON`),
      information: [expect.stringMatching(/^url: .*\/SaveOfficeDetails$/)],
      fatal: false,
    }),
  ]);
});
