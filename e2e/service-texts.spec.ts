import { expect, test, type Page } from "./support/test";
import { route } from "./support/auth";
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
  const row = docs.getByTestId("certificate-row").filter({ hasText: "gpj" });
  await expect(row).toHaveCount(1);
  const shown = await row.locator(".certificate-row-name").textContent();
  expect(shown).toBe("visagpj.pdf");

  const saved = await downloadedBytes(page, () =>
    row.getByRole("button", { name: "Download visagpj.pdf", exact: true }).click(),
  );
  expect(saved.name.endsWith(`Z_${shown}`)).toBe(true);
  await expect(snackbar(page)).toHaveCount(0);
});
